/** Makes the five Roboto faces (and on a device the icon font) available under their names; nothing waits for them. */
export type LoadFonts = () => void;
