// The parts of react-native-web's `Animated` that src/platform/webShims/animated.ts puts together.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';

  // `Omit` takes the six components out of the type, so reading `implementation.View` does not
  // compile; image, text and view have modules of their own below.
  const implementation: Omit<
    typeof Animated,
    'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text' | 'View'
  >;
  export default implementation;
}
/**
 * The type import stays inside the block: at the top level it would turn the file into a module,
 * and these declarations into augmentations of modules that must already have types.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  import type { Animated } from 'react-native';

  const component: typeof Animated.Image;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';

  const component: typeof Animated.Text;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';

  const component: typeof Animated.View;
  export default component;
}
// The two components of react-native-screens that src/platform/webShims/screens.ts passes on.
declare module 'react-native-screens/lib/module/components/Screen' {
  import type { Screen } from 'react-native-screens';

  // `typeof` borrows the type of the package's public export, so the deep path takes the same
  // props as the usual import.
  const component: typeof Screen;
  export default component;
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  import type { ScreenContainer } from 'react-native-screens';

  const component: typeof ScreenContainer;
  export default component;
}
// The focused text field's record, which src/platform/webShims/textInput.ts passes on.
declare module 'react-native-web/dist/modules/TextInputState' {
  // On the web a field is a DOM element. Null means that no field has focus, and the other two
  // methods accept it, so the result can be passed straight on.
  const state: {
    currentlyFocusedField(): HTMLElement | null;
    focusTextInput(node: HTMLElement | null): void;
    blurTextInput(node: HTMLElement | null): void;
  };
  export default state;
}
