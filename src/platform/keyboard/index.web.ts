// A browser leaves a field by itself on a click elsewhere. It also passes a click on a field up
// to the area around it, which must not take the focus away again.
export const dismissKeyboard = () => undefined;
