// On phones and tablets the gesture library's list, which scrolls well inside other gesture handlers.
export { FlatList } from 'react-native-gesture-handler';
