// react-native-web has no native animation module: it animates in JavaScript.
export const nativeDriver = false;
