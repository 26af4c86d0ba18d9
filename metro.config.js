// Expo's Metro settings, plus one resolution on the web: see src/platform/webShims.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Files whose `react-native` import is served on the web from a shim naming what they read. */
const WEB_SHIMS = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'src', 'platform', 'webShims', 'interactionManager.ts'),
  ],
]);
// On the web Babel has already turned a namespace import of `react-native` into one of this.
const REACT_NATIVE_WEB = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// React Navigation's `color` on the web: see src/platform/webShims/color.ts.
const COLOR_SHIM = path.join(__dirname, 'src', 'platform', 'webShims', 'color.ts');
const COLOR_SHIM_FOR = path.join('node_modules', '@react-navigation') + path.sep;
// Their `Animated` (what Babel turned `import { Animated } from 'react-native'` into) comes without
// react-native-web's animated lists: see src/platform/webShims/animated.ts.
const ANIMATED = 'react-native-web/dist/exports/Animated';
const ANIMATED_SHIM = path.join(__dirname, 'src', 'platform', 'webShims', 'animated.ts');
const ANIMATED_SHIM_FOR = [
  path.join('node_modules', '@react-navigation') + path.sep,
  path.join('node_modules', 'react-native-screens') + path.sep,
];

// React Navigation's header search bar, which no screen asks for: see src/platform/webShims/headerSearchBar.ts.
const SEARCH_BAR = './HeaderSearchBar.js';
const SEARCH_BAR_FOR = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const SEARCH_BAR_SHIM = path.join(__dirname, 'src', 'platform', 'webShims', 'headerSearchBar.ts');

// The stack's keyboard manager gets `TextInput.State` alone: see src/platform/webShims/textInput.ts.
const TEXT_INPUT = 'react-native-web/dist/exports/TextInput';
const TEXT_INPUT_FOR = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'utils',
  'useKeyboardManager.js',
);
const TEXT_INPUT_SHIM = path.join(__dirname, 'src', 'platform', 'webShims', 'textInput.ts');

// react-native-screens for React Navigation's stack: its Screen and ScreenContainer alone, see
// src/platform/webShims/screens.ts.
const SCREENS_FOR = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js');
const SCREENS_SHIM = path.join(__dirname, 'src', 'platform', 'webShims', 'screens.ts');

// Redux Toolkit's `immer`: a stand-in that makes no drafts, see src/platform/webShims/immer.ts.
const IMMER_SHIM = path.join(__dirname, 'src', 'platform', 'webShims', 'immer.ts');
const IMMER_SHIM_FOR = path.join('node_modules', '@reduxjs', 'toolkit') + path.sep;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_WEB.has(moduleName)) {
    for (const [origin, shim] of WEB_SHIMS) {
      if (context.originModulePath.endsWith(origin)) return { type: 'sourceFile', filePath: shim };
    }
  }
  if (
    platform === 'web' &&
    moduleName === ANIMATED &&
    ANIMATED_SHIM_FOR.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_SHIM };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(COLOR_SHIM_FOR)) {
    return { type: 'sourceFile', filePath: COLOR_SHIM };
  }
  if (platform === 'web' && moduleName === 'immer' && context.originModulePath.includes(IMMER_SHIM_FOR)) {
    return { type: 'sourceFile', filePath: IMMER_SHIM };
  }
  if (platform === 'web' && moduleName === SEARCH_BAR && context.originModulePath.endsWith(SEARCH_BAR_FOR)) {
    return { type: 'sourceFile', filePath: SEARCH_BAR_SHIM };
  }
  if (platform === 'web' && moduleName === TEXT_INPUT && context.originModulePath.endsWith(TEXT_INPUT_FOR)) {
    return { type: 'sourceFile', filePath: TEXT_INPUT_SHIM };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.endsWith(SCREENS_FOR)
  ) {
    return { type: 'sourceFile', filePath: SCREENS_SHIM };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
