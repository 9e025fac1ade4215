// One carousel page: the model's banner under the showroom shade; a press
// opens the model's page.
import { Image, StyleSheet, View } from 'react-native';
import { itemWidth } from '@/core/constants';
import { GradientBackground, type WebLinkRequest, Pressable } from '@/ui';
import { VehicleDrawing } from '@/garage';
import type { ShowroomModel } from '@/services/dealers';

export const SLIDE_HEIGHT = 215;

export interface SliderItemProps {
  data: ShowroomModel;
  setWebLink: (request: WebLinkRequest) => void;
}

export function SliderItem({ data, setWebLink }: SliderItemProps) {
  const banner = typeof data.banner?.path === 'string' && data.banner.path !== '' ? data.banner.path : undefined;
  const site = typeof data.website_url === 'string' && data.website_url !== '' ? data.website_url : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof data.name === 'string' ? data.name : 'Model'}
      onPress={() => {
        if (site) setWebLink({ url: site, title: 'ORVANTA' });
      }}
      style={styles.page}
    >
      {banner ? (
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View style={styles.placeholderBox}>
          <View style={styles.placeholder} testID="showroom-placeholder" accessible accessibilityRole="image" accessibilityLabel="Vehicle picture">
            <VehicleDrawing scale={2} />
          </View>
        </View>
      )}
      <GradientBackground forShowroom />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { width: itemWidth, height: SLIDE_HEIGHT, overflow: 'hidden' },
  banner: { width: '100%', height: '100%' },
  placeholderBox: { flex: 1, alignItems: 'center' },
  placeholder: { width: '60%', height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
