// Stand-in for react-native-webview, whose native side does not exist under Jest: a plain view
// that keeps the props it was given, so tests can read its source and call its handlers.
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View testID="web-view" {...{ webViewProps: props }} />;
}

export default WebView;
