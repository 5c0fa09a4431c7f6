// The screens' table of loaders, handed to the dialog binding as the page's entry hands it.
export const screenTable = () => import("@ui/screens/screenModules").then((m) => m.SCREEN_MODULES);
