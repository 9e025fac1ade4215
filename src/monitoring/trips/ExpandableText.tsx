// A text cut to a few lines that a tap shows whole.
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, UIManager, type StyleProp, type TextStyle } from 'react-native';
import { DefaultText, Pressable } from '@/ui';

export interface ExpandableTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** When false, a text once opened stays whole. */
  collapsible?: boolean;
}

export function ExpandableText({ text, style, numberOfLines = 2, collapsible = true }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const onPress = () => {
    if (expanded && !collapsible) return;
    // The browser has no layout animation: there the text simply opens.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
  };

  return (
    <Pressable onPress={onPress} accessibilityState={{ expanded }}>
      <DefaultText style={style} numberOfLines={expanded ? undefined : numberOfLines}>
        {text}
      </DefaultText>
    </Pressable>
  );
}
