// A stand-in for the site's page under the app's own layers in the README's pictures: the web view
// needs a phone, and the pictures show what the app draws around the page, not the page.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { hexRgb, white } from '../src/colors';
import { brandColor, siteName } from '../src/config';

const tiles = ['#F4D8CC', '#E8E4DE', '#DCE6EE', '#EEE3D3'];

export function SitePage() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text variant="titleMedium" style={styles.brand}>
          {siteName}
        </Text>
      </View>
      <Text variant="headlineSmall" style={styles.heading}>
        নতুন পণ্য
      </Text>
      <View style={styles.grid}>
        {tiles.map((color) => (
          <View key={color} style={styles.card}>
            <View style={[styles.picture, { backgroundColor: color }]} />
            <View style={styles.line} />
            <View style={[styles.line, styles.short]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // A light header, so that the loading bar over it shows.
  header: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  brand: { color: hexRgb(brandColor), fontWeight: '700' },
  heading: { marginHorizontal: 16, marginTop: 20, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  card: { width: '50%', padding: 6 },
  picture: { aspectRatio: 1, borderRadius: 8 },
  line: { height: 10, borderRadius: 5, backgroundColor: '#E6E6E6', marginTop: 10, marginRight: 24 },
  short: { marginRight: 72 },
});
