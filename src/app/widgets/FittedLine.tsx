import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

type FittedLineProps = {
  text: string;
  /** The size the line has when it fits. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
};

/** The width a line last drew at, and its text and size then. */
type Drawn = { text: string; width: number; at: number };

function fittedSize(text: string, fontSize: number, room: number, drawn: Drawn): number {
  if (drawn.text !== text) return fontSize;
  const { width, at } = drawn;
  if (room <= 0 || width <= 0) return Math.min(fontSize, at);
  // A little short of the room, so rounding never tips it over the edge; it
  // grows back only when clearly too small, so the two never chase each other.
  if (width > room || (width < room * 0.95 && at < fontSize)) {
    return Math.min(fontSize, ((at * room) / width) * 0.98);
  }
  return Math.min(fontSize, at);
}

/**
 * One line that shrinks to the width it is given instead of breaking inside or
 * being cut: for addresses and codes that must read whole. The line keeps its
 * natural width, so measuring it shows how far it must shrink whatever the
 * font scale; Android shrinks it natively as well.
 */
export function FittedLine({ text, fontSize, style, selectable }: FittedLineProps) {
  const [room, setRoom] = useState(0);
  const [drawn, setDrawn] = useState<Drawn>({ text, width: 0, at: fontSize });
  const size = fittedSize(text, fontSize, room, drawn);

  return (
    <View
      testID="fitted-line"
      style={local.holder}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text
        selectable={selectable}
        numberOfLines={1}
        adjustsFontSizeToFit
        onLayout={(event) => setDrawn({ text, width: event.nativeEvent.layout.width, at: size })}
        style={[style, local.natural, { fontSize: size }]}
      >
        {text}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  holder: { flex: 1, minWidth: 0 },
  // Its own width, not the holder's, even when that is wider than the holder:
  // the web caps a one-line text at its holder's width unless told otherwise.
  natural: { alignSelf: 'flex-start', maxWidth: 100_000 },
});
