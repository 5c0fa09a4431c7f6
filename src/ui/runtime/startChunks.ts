// Nothing to run: the build lists, for the import of this module, the chunks the start waits on before its loading
// screen (the start flow, the client, the dialog flow, the screens' loaders, the loading screen). The
// import preloads them all in one round, and each is evaluated when the start first needs it.
export const START_CHUNKS_FETCHED = true;
