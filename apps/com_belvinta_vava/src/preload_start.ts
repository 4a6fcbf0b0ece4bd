// Android: the translation maps and country names are in the bundle itself; start-up evaluates
// them when it needs them, so there is nothing to fetch ahead (the web build preloads them).
export {};
