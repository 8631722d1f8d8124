// On the web React Native's own list does what the gesture library's would, without bringing the
// library (and the animation library it loads) into the screens that show such a list.
export { FlatList } from 'react-native';
