// Android and iOS load the fonts from the app's own files: there is nothing to ask for ahead of
// the loads of fontLoads.ts. The browser build asks for the files here (fontPreload.web.ts).
export {};
