// The app's modules that tests read in Node (the route table) sit beside its server address, which a web
// build takes from its settings: any address does for reading them. Imported before those modules.
process.env.EXPO_PUBLIC_SERVER ??= 'http://127.0.0.1:1';
