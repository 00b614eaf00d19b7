import { memo, useState } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { gray5, white } from '@/components/theme';

import { Picture } from './Picture';

const SIZES = { small: 34, medium: 50, large: 75, xlarge: 150 } as const;

export interface ControlsAvatarProps {
  title?: string;
  source?: { uri?: string };
  size?: keyof typeof SIZES | number;
  rounded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

// The picture's arrival draws the frame again, not the title waiting under it.
const Title = memo(function Title({
  title,
  side,
  titleStyle,
}: {
  title: string;
  side: number;
  titleStyle: StyleProp<TextStyle>;
}) {
  return <RNText style={[{ color: white, fontSize: side / 3 }, titleStyle]}>{title}</RNText>;
});

/** The ready-made avatar: its title until the picture has loaded, then the picture. */
export function ControlsAvatar({
  title,
  source,
  size = 'small',
  rounded = false,
  containerStyle,
  titleStyle,
  onPress,
  testID,
}: ControlsAvatarProps) {
  const side = typeof size === 'number' ? size : SIZES[size];
  const uri = source?.uri;
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = uri !== undefined && uri !== '' && loadedUri === uri;
  const frame: ViewStyle = {
    width: side,
    height: side,
    borderRadius: rounded ? side / 2 : 0,
    overflow: 'hidden',
    backgroundColor: gray5,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const body = (
    <View testID={testID} style={[frame, containerStyle]}>
      {!loaded && title ? <Title title={title} side={side} titleStyle={titleStyle} /> : null}
      {uri ? (
        <Picture
          source={{ uri }}
          onLoad={() => setLoadedUri(uri)}
          // Sized as the frame: a plain picture placed absolutely keeps its file's own size.
          style={[StyleSheet.absoluteFill, { width: side, height: side, opacity: loaded ? 1 : 0 }]}
        />
      ) : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

/** The component kit's avatar: the ready-made one, inputs unchanged. */
export const Avatar = ControlsAvatar;
