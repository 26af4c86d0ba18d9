// Served on the web, by metro.config.js, as `Animated` for React Navigation and react-native-screens:
// react-native-web's own `Animated` also carries its animated FlatList, SectionList and ScrollView, which
// bring the whole virtualised list into the first script; those libraries animate only views, texts
// and images. The app's own `Animated` imports still get react-native-web's.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, Image: AnimatedImage, Text: AnimatedText, View: AnimatedView };
