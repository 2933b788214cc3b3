/** An item's image full screen over black; it can be zoomed and moved, a tap beside it closes. */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Portal, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '@/core/debug-log';
import { useL10n } from '@/core/l10n';
import { showDialog } from '@/core/ui';
import type { FeedbackItem } from '@/features/feedback/feedback-models';
import { formatFeedbackDate } from '@/features/feedback/feedback-models';
import { imageDataUri } from '@/features/feedback/image-data-uri';

/**
 * Shows an item's image in a portal, between a header and a note, with a zoom layer around the
 * picture. The close callback from showDialog is passed down as onClose to the backdrop, the close
 * button and the zoom layer. Touches on that layer go to one Zoom object, which turns them into a
 * scale and an offset and writes these to animated values, so a gesture moves the picture without
 * a React render. When a touch ends as a single tap, isBesideImage compares it with the fitted and
 * zoomed picture, and a point outside closes the lightbox.
 */
const MAX_ZOOM = 4;

export function openFeedbackLightbox(item: FeedbackItem, bytes: Uint8Array): Promise<void> {
  return showDialog((close) => <FeedbackLightbox item={item} bytes={bytes} onClose={close} />);
}

function FeedbackLightbox({
  item,
  bytes,
  onClose,
}: {
  item: FeedbackItem;
  bytes: Uint8Array;
  onClose: () => void;
}) {
  const l10n = useL10n();
  // Every type but voice is shown as text here, unknown ones included.
  const kind = item.type === 'voice' ? l10n.voiceLabel : l10n.textLabel;
  // The frame covers the closing Pressable; "box-none" lets touches that hit none of its children
  // through to it. The zoom layer claims its own touches, so it needs its own test for taps beside
  // the picture.
  return (
    <Portal>
      <View style={styles.barrier}>
        <Pressable
          testID="feedback-image-lightbox"
          accessibilityRole="button"
          accessibilityLabel={l10n.cancel}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <SafeAreaView style={styles.frame} pointerEvents="box-none">
          <View style={styles.top}>
            <View style={styles.fill}>
              <Text variant="titleMedium" style={styles.title}>
                {l10n.imageAttachment}
              </Text>
              <Text variant="bodySmall" style={styles.subtitle}>
                {`${kind} · ${formatFeedbackDate(item.submittedAt)}`}
              </Text>
            </View>
            <IconButton
              testID="feedback-lightbox-close"
              icon="close"
              iconColor="#FFFFFF"
              accessibilityLabel={l10n.cancel}
              onPress={onClose}
            />
          </View>
          <ZoomableImage uri={imageDataUri(bytes)} onTapOutside={onClose} />
          <Text variant="bodySmall" style={styles.note}>
            {l10n.feedbackImagePrivacyNote}
          </Text>
        </SafeAreaView>
      </View>
    </Portal>
  );
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Whether a point of the image's area (from its top left corner) lies beside the picture: the
 * picture is fitted inside the area, then zoomed about the area's centre and moved. Without the
 * picture's size the whole area counts as picture.
 */
export function isBesideImage(
  point: { readonly x: number; readonly y: number },
  area: Size,
  picture: Size | undefined,
  zoom: { readonly scale: number; readonly x: number; readonly y: number },
): boolean {
  // A zero edge would make the division below infinite or NaN, so such a size is treated like an
  // unknown one.
  if (!picture || picture.width <= 0 || picture.height <= 0) return false;
  // The smaller ratio matches resizeMode "contain". A 1600 × 1200 picture in a 400 × 800 area gets
  // 0.25 and is drawn 400 × 300, so at scale 1 a tap at (200, 100) is 300 above the centre, beyond
  // the half height of 150, and lies beside it.
  const fit = Math.min(area.width / picture.width, area.height / picture.height);
  const halfWidth = (picture.width * fit * zoom.scale) / 2;
  const halfHeight = (picture.height * fit * zoom.scale) / 2;
  const dx = point.x - (area.width / 2 + zoom.x);
  const dy = point.y - (area.height / 2 + zoom.y);
  return Math.abs(dx) > halfWidth || Math.abs(dy) > halfHeight;
}

/**
 * Pinch (or the mouse wheel) zooms, a drag moves the zoomed image, a double tap toggles 2×; the
 * zoom layer fills the space around the picture too, so a tap there closes the lightbox.
 */
function ZoomableImage({ uri, onTapOutside }: { uri: string; onTapOutside: () => void }) {
  // The initializer runs once per mount, so zoom state survives re-renders.
  const [zoom] = useState(() => new Zoom(onTapOutside));
  const area = useRef<View>(null);
  useEffect(() => {
    zoom.setAreaView(area.current);
    return () => zoom.setAreaView(null);
  }, [zoom]);
  useEffect(() => {
    // Drops a size that arrives after unmounting or after the uri has changed.
    let live = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (live) zoom.setPicture({ width, height });
        },
        () => undefined,
      );
    } catch (error) {
      // Without its size the whole area counts as picture: only ✕ closes then.
      debugLog('FeedbackLightbox', 'picture size', error);
    }
    return () => {
      live = false;
    };
  }, [uri, zoom]);
  // The translations stand before the scale in the transform, so offsets are in screen units and
  // are not multiplied by the zoom; the limits in Zoom.apply rely on this.
  return (
    <View
      ref={area}
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => zoom.setArea(e.nativeEvent.layout)}
    >
      <Animated.View
        testID="feedback-lightbox-image"
        {...zoom.responder.panHandlers}
        {...({ onWheel: zoom.onWheel } as object)}
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const TAP_SLOP = 8;
const DOUBLE_TAP_MS = 300;

/** The zoom and offset of the image, kept inside the area the image fills. */
class Zoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private area = { width: 0, height: 0 };
  /** The resting values, from which a gesture starts. */
  private rest = { scale: 1, x: 0, y: 0 };
  /**
   * The values on screen during a gesture; they become the resting ones in settle().
   */
  private live = { scale: 1, x: 0, y: 0 };
  /**
   * Finger distance that corresponds to scale 1; 0 means no pinch has been measured yet.
   */
  private pinchBase = 0;
  private lastTap = 0;
  private picture: Size | undefined;
  /** Where the area sits in the window, read when a touch starts. */
  private areaOrigin = { x: 0, y: 0 };
  private touch: { x: number; y: number; moved: boolean; double: boolean } | undefined;
  private areaView: View | null = null;

  constructor(private readonly onTapOutside: () => void) {}

  setAreaView(view: View | null): void {
    this.areaView = view;
    this.measureOrigin();
  }

  setArea(area: { width: number; height: number }): void {
    this.area = area;
    this.measureOrigin();
  }

  /** The window position of the area, read ahead of the taps (the read may answer late). */
  private measureOrigin(): void {
    this.areaView?.measureInWindow((x, y) => {
      this.areaOrigin = { x, y };
    });
  }

  setPicture(picture: Size): void {
    this.picture = picture;
  }

  /**
   * Every change of zoom or offset passes through here, which keeps the scale between 1 and
   * MAX_ZOOM. In an area 400 wide, scale 2 allows 200 to either side; at scale 1 both limits are
   * 0, so the picture returns to the centre.
   */
  private apply(scale: number, x: number, y: number): void {
    const s = Math.min(MAX_ZOOM, Math.max(1, scale));
    // The image moves only as far as its zoomed edges reach.
    const limitX = ((s - 1) * this.area.width) / 2;
    const limitY = ((s - 1) * this.area.height) / 2;
    this.live = {
      scale: s,
      x: Math.min(limitX, Math.max(-limitX, x)),
      y: Math.min(limitY, Math.max(-limitY, y)),
    };
    this.scale.setValue(this.live.scale);
    this.x.setValue(this.live.x);
    this.y.setValue(this.live.y);
  }

  /**
   * Sharing the object is harmless because apply() replaces live and does not modify it.
   */
  private settle(): void {
    this.rest = this.live;
    this.pinchBase = 0;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      const now = event.nativeEvent.timestamp;
      const double = now - this.lastTap < DOUBLE_TAP_MS;
      if (double) {
        // Settling at once lets a drag that continues from the second tap start at the new zoom.
        this.apply(this.rest.scale > 1 ? 1 : 2, 0, 0);
        this.settle();
      }
      this.lastTap = now;
      this.pinchBase = 0;
      this.touch = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, moved: false, double };
      this.measureOrigin();
    },
    onPanResponderMove: (event, gesture) => {
      // Once set, this stays for the whole touch, so a finger that returns to its starting point
      // does not count as a tap.
      if (this.touch && Math.hypot(gesture.dx, gesture.dy) > TAP_SLOP) this.touch.moved = true;
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        const [a, b] = touches;
        const distance = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
        // Fingers 200 apart at resting scale 2 give a base of 100; spreading them to 300 then
        // gives scale 3.
        if (this.pinchBase === 0) this.pinchBase = distance / this.rest.scale;
        this.apply(distance / this.pinchBase, this.rest.x, this.rest.y);
        return;
      }
      // The gesture's dx and dy are totals since the touch began, so they are added to the resting
      // offset; adding them to live would count earlier movement again.
      this.apply(this.rest.scale, this.rest.x + gesture.dx, this.rest.y + gesture.dy);
    },
    onPanResponderRelease: () => {
      this.settle();
      const touch = this.touch;
      this.touch = undefined;
      if (!touch || touch.moved || touch.double) return;
      // Page coordinates become coordinates from the area's top left corner, as isBesideImage
      // expects.
      const point = { x: touch.x - this.areaOrigin.x, y: touch.y - this.areaOrigin.y };
      if (isBesideImage(point, this.area, this.picture, this.rest)) this.onTapOutside();
    },
    // When another responder takes over, the zoom reached so far is kept and the touch never
    // counts as a tap.
    onPanResponderTerminate: () => {
      this.touch = undefined;
      this.settle();
    },
  });

  readonly onWheel = (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    const delta = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    // Each wheel event is a complete gesture: a negative delta takes scale 2 to 2.3, and the next
    // positive one takes it back to 2.
    this.apply(this.rest.scale * (delta < 0 ? 1.15 : 1 / 1.15), this.rest.x, this.rest.y);
    this.settle();
  };
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
  },
  frame: { flex: 1 },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  title: { color: '#FFFFFF', fontWeight: '600' },
  subtitle: { color: 'rgba(255,255,255,0.7)' },
  note: { color: 'rgba(255,255,255,0.54)', textAlign: 'center', padding: 16 },
});
