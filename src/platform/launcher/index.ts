import { Linking } from 'react-native';

export async function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
