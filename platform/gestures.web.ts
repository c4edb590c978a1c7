// The web build needs no gesture set-up at start: the member area's drawer brings gesture handling along
// when it loads.
export {};
