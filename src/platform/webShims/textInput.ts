// Served on the web, by metro.config.js, as `TextInput` for React Navigation's stack, whose keyboard
// manager reads only its `State` (the focused text field): react-native-web's text field itself
// would otherwise come with the first script, where no screen draws one. The stack calls it only
// on a swipe or on a keyboard event, which the browser does not have.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
