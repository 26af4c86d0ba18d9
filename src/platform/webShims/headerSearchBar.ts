// Served on the web, by metro.config.js, as React Navigation's header search bar, which a header
// draws only for a screen with `headerSearchBarOptions` (on the web, once its search button is
// pressed). No screen of the app has them (the lists draw their own search field; lint keeps the
// option out): the bar and its text field's code stay off the first page, and a bar asked for after
// all fails at once, saying why.
export function HeaderSearchBar(): never {
  throw new Error("React Navigation's header search bar is not in the web build: the lists draw their own");
}
