import { StyleSheet, Text, View } from 'react-native';

import type { Channel } from '../../models/channel';
import { NetPicture } from '../../ui/net_picture';
import { shownText } from '../../ui/shown_text';
import { white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';

/** The channel's card at the top of the video page: picture, title and subscriber count. */
export function ChannelProfile({ channel }: { channel: Channel }) {
  return (
    <View style={styles.card}>
      <NetPicture uri={channel.profilePictureUrl} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {shownText(channel.title)}
        </Text>
        {/* A channel that hides its count shows none. */}
        {channel.subscriberCount === null ? null : (
          <Text style={styles.count} numberOfLines={1}>
            {`${shownText(channel.subscriberCount)} subscribers`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.12)',
  },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: white },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', alignItems: 'stretch' },
  title: { ...lora(600), fontSize: 20, color: '#000000' },
  count: { ...lora(600), fontSize: 16, color: '#757575' },
});
