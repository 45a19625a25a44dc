import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alerts';
import { webOverlay } from './overlay.web';

// The web toolkit's Alert draws nothing. A plain notice (no choice to make) is the browser's own
// alert; an alert that offers a choice draws a small dialog of its own with the buttons' titles,
// in the order given and all alike, as the phone draws them. Untitled buttons are left out, as they
// show no text.
type Shown = { id: number; title: string; message?: string; buttons: AlertButton[] };

const queue: Shown[] = [];
let nextId = 1;
// The dialog can draw into a root of its own, so any page can show it, with or without the app.
const overlay = webOverlay(
  () => queue[0] ?? null,
  () => <AlertHost />,
);

const titled = (buttons: AlertButton[]) => buttons.filter((b) => typeof b.text === 'string' && b.text.trim() !== '');

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const choices = titled(buttons);
  if (choices.length < 2) {
    globalThis.alert?.(message ? `${title}\n\n${message}` : title);
    (choices[0] ?? buttons[0])?.onPress?.();
    return;
  }
  queue.push({ id: nextId++, title, message, buttons: choices });
  overlay.show();
}

/** Shows the alerts one at a time, oldest first; a press closes the dialog, then runs the button. */
export function AlertHost() {
  const current = overlay.useCurrent();
  if (!current) return null;
  const press = (button: AlertButton) => {
    if (queue[0] !== current) return;
    queue.shift();
    overlay.changed();
    button.onPress?.();
  };
  return (
    // Like the phone's alert, a tap beside the dialog does nothing: one of the buttons must be chosen.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.row}>
            {current.buttons.map((b, i) => (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog shows
                key={i}
                testID={`alert-button-${b.text}`}
                accessibilityRole="button"
                onPress={() => press(b)}
                style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202124', marginBottom: 12 },
  message: { fontSize: 15, color: '#3C4043', lineHeight: 21, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginLeft: 4 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#128C7E', letterSpacing: 0.5 },
});
