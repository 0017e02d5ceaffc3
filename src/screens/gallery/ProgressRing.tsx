import { StyleSheet, View } from 'react-native';

/**
 * A determinate circular progress indicator without a drawing library: two half rings, each
 * turned into its own clipped half of the circle as the value grows.
 */
export function ProgressRing({
  value,
  color,
  size = 36,
  strokeWidth = 4,
  testID,
}: {
  value: number;
  color: string;
  size?: number;
  strokeWidth?: number;
  testID?: string;
}) {
  const degrees = Math.max(0, Math.min(1, value)) * 360;
  const half = size / 2;
  const ring = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: strokeWidth,
    borderColor: color,
  };
  const box = { width: size, height: size };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round((degrees / 360) * 100) }}
      style={box}
    >
      <View style={[ring, styles.track, { borderColor: color }]} />
      {/* Right half of the circle: the first 180 degrees, from the top clockwise. */}
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <View
          style={[
            styles.rotor,
            box,
            { left: -half, transform: [{ rotate: `${Math.min(degrees, 180)}deg` }] },
          ]}
        >
          <View style={[styles.clip, { left: 0, width: half, height: size }]}>
            <View style={ring} />
          </View>
        </View>
      </View>
      {/* Left half: the rest, once the first half is full. */}
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <View
          style={[
            styles.rotor,
            box,
            { left: 0, transform: [{ rotate: `${Math.max(degrees - 180, 0)}deg` }] },
          ]}
        >
          <View style={[styles.clip, { left: half, width: half, height: size }]}>
            <View style={[ring, { marginLeft: -half }]} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', opacity: 0.2 },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  rotor: { position: 'absolute', top: 0 },
});
