// The parts of react-native-web that draw screens to markup outside a browser.
declare module 'react-native-web/dist/exports/AppRegistry' {
  import type { ComponentType, ReactElement } from 'react';

  const AppRegistry: {
    registerComponent(key: string, provider: () => ComponentType): string;
    getApplication(
      key: string,
      parameters: { initialProps?: object },
    ): { element: ReactElement; getStyleElement(): ReactElement };
  };
  export default AppRegistry;
}
declare module 'react-native-web/dist/modules/ImageLoader' {
  const ImageLoader: { has(uri: string): boolean };
  export default ImageLoader;
}
