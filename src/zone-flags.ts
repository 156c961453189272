// Zone.js settings, read as it loads: the polyfills take this file before it.
//
// Zone.js wraps each on… property (onclick, onload, …) of the window, the document, every
// element type, the request and the database objects, so that a handler set through one
// runs in Angular's zone. Wrapping them all is the longest part of the polyfills' start-up
// task, and the app sets no handler that way: Angular, Ionic and the app listen with
// addEventListener (the lint forbids setting an on… property). They stay as the browser
// makes them.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
