// A vehicle's picture from the store's image address, or the drawn placeholder
// where the vehicle has none. The picture is personal, so session replay masks it.
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { privacyProps } from '@/ui';
import { baseImageUrl } from '@/services/http/clients';
import { CarPlaceholder } from './CarPlaceholder';

export function VehiclePicture({ path, style }: { path: string | null | undefined; style: StyleProp<ImageStyle> }) {
  if (!path) return <CarPlaceholder />;
  return <Image accessibilityLabel="Vehicle photo" source={{ uri: `${baseImageUrl}${path}` }} resizeMode="cover" {...privacyProps('fs-mask', style)} />;
}
