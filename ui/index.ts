// The shared kit's core: error texts, validators, dialogs, loaders, cards, buttons, inputs and pickers.
// Date fields, lists, photos, the address block and the questionnaire have their own folders under ui/.
export * from './errors';
export * from './validators';
export * from './buttons';
export * from './inputs';
export * from './pickers';
export * from './cards';
export * from './dialogs';
export * from './loaders';
export * from './date';
export * from './list';
export * from './photo';
export * from './address';
export * from './questionnaire';
export * from './numbers';
export * from './sheets';
export * from './text';
