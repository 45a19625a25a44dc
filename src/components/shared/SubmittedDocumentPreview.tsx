/*
 * Shows a credential record in a modal: its title, its picture and, behind a clock button, a note
 * on its status. Record and visibility come from the caller in config, and the only state kept
 * here is whether the note is open. The close icon and the back button share one handler, which
 * folds the note before it tells the caller, so the next document starts without it. The note's
 * text is built by exported functions that need no component.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import type { TherapistCredential } from '../../records';
import { totalSize } from '../../utils';
import { Text } from '../Text';
import { DARK_CARD, textColor } from '../theme';
import { Modal } from './modalLibrary';

/**
 * The item may be missing, null or incomplete; absent parts are drawn as empty text or left out.
 */
export type PreviewConfig = { showModal: boolean; item?: Partial<TherapistCredential> | null };
export type SubmittedDocumentPreviewProps = { config: PreviewConfig; onClose: () => void };

// A stored time (a Timestamp, a Date, millis or a text) as its device-local day, YYYY-MM-DD.
export function dayOf(at: unknown): string {
  // Recognised by its toDate method rather than by class, so any object that has one is accepted.
  // The optional chaining lets null and undefined through to the empty result.
  const toDate = (at as { toDate?: () => Date } | null)?.toDate;
  // The method was taken off its object above, so it is called with that object as this; a bare
  // call would lose it. Numbers are read as milliseconds, and any other kind of value ends as
  // null.
  const date =
    typeof toDate === 'function'
      ? toDate.call(at)
      : at instanceof Date
        ? at
        : typeof at === 'number' || typeof at === 'string'
          ? new Date(at)
          : null;
  // An unparsable text yields a Date whose time is NaN; without this test the day would read
  // NaN-NaN-NaN.
  if (!date || Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 4 January 2027 gives 2027-01-04.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Raises the first character of each word and leaves the rest alone; the captured gap is put back
 * so the spacing survives. "Submitted at: 2027-01-04, will notify" becomes "Submitted At:
 * 2027-01-04, Will Notify".
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());

/** The preview's note: the status and its day, each word capitalised. */
export const previewNote = (item: Partial<TherapistCredential>): string =>
  capitalised(`${item.status ?? ''} at: ${dayOf(item.createdAt)}, will notify when approved`);

// An uploaded picture with its title; the clock shows when it was handed in and how it stands.
export function SubmittedDocumentPreview({ config, onClose }: SubmittedDocumentPreviewProps) {
  const { theme } = useAppTheme();
  const [noteShown, setNoteShown] = useState(false);
  const ink = textColor(theme);
  const item = config.item ?? {};
  const close = () => {
    setNoteShown(false);
    onClose();
  };
  return (
    <Modal isVisible={config.showModal} animationIn="fadeIn" animationOut="fadeOut" backdropOpacity={0.6} onBackButtonPress={close}>
      <View testID="document-preview" style={[s.card, { backgroundColor: theme ? COLOR.lightMode : DARK_CARD }]}>
        <View style={s.head}>
          <Text style={[s.title, { color: ink }]}>{item.title ?? ''}</Text>
          <View style={s.icons}>
            <TouchableOpacity
              testID="document-preview-clock"
              accessibilityLabel="Status"
              onPress={() => setNoteShown((v) => !v)}
              hitSlop={8}
            >
              <ICON.MaterialCommunity name="clock-outline" size={totalSize(2.5)} color={ink} />
            </TouchableOpacity>
            <TouchableOpacity testID="document-preview-close" accessibilityLabel="Close" onPress={close} hitSlop={8}>
              <ICON.AntDesign name="close" size={totalSize(2.5)} color={ink} />
            </TouchableOpacity>
          </View>
        </View>
        {noteShown ? (
          <Text testID="document-preview-note" style={[s.note, { color: item.status === 'Submitted' ? COLOR.rgbGreen : COLOR.red }]}>
            {previewNote(item)}
          </Text>
        ) : null}
        {item.url ? <Image testID="document-preview-image" source={{ uri: item.url }} resizeMode="contain" style={s.picture} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The totalSize values here are worked out once, when the module loads, unlike the icon sizes,
 * which are computed on each render.
 */
const s = StyleSheet.create({
  card: { borderRadius: 10, padding: totalSize(1.4), alignItems: 'center' },
  head: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', fontSize: totalSize(1.7), textTransform: 'uppercase', flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  note: { alignSelf: 'stretch', marginTop: 8, fontSize: totalSize(1.4), fontWeight: '600' },
  picture: { width: 350, height: 450, maxWidth: '100%', marginTop: 10 },
});
