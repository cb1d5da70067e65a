// The offer of a newer build over every screen: a sheet that can be put off,
// or a full-screen block when the installed build may no longer be used. Its
// footer downloads the package with visible progress and opens the installer.
import { StyleSheet, View } from 'react-native';

import { fill, useT } from '../i18n';
import { INSTALLED_CODE, INSTALLED_NAME, versionLabel } from '../services/endpoints';
import { useNoticeView } from '../services/notices';
import {
  isForced,
  openInBrowser,
  type Release,
  useInstallStore,
  useUpdateStore,
} from '../services/update';
import { Button, colors, fonts, Sheet, T } from '../ui';
import { Blocking } from './Blocking';

/** The least of the bar that is filled, so a download that has just begun is seen to run. */
const MIN_FILL = 4;

const offeredLabel = (release: Release): string =>
  release.versionName
    ? versionLabel(release.versionName, release.versionCode)
    : String(release.versionCode);

const dismiss = () => useUpdateStore.getState().dismiss();

export function UpdatePrompt() {
  const t = useT();
  const release = useUpdateStore((s) => s.release);
  const promptVisible = useUpdateStore((s) => s.promptVisible);
  const remoteForced = useUpdateStore((s) => s.remoteForced);
  const busy = useInstallStore((s) => s.status === 'downloading' || s.status === 'installing');
  // A blocking notice covers the app and everything over it; the offer waits beneath it
  // rather than rising above it in a layer of its own.
  const notice = useNoticeView();
  const covered = notice.kind === 'block' || notice.kind === 'forced';

  if (!release) return null;
  const offerOnTop = promptVisible && !covered;
  const compulsory = isForced(release) || remoteForced;
  const current = versionLabel(INSTALLED_NAME, INSTALLED_CODE);
  const next = offeredLabel(release);
  const notes = (centred: boolean) =>
    release.notes ? <T style={[styles.notes, centred && styles.centred]}>{release.notes}</T> : null;

  if (offerOnTop && compulsory) {
    return (
      <Blocking
        title={t.updForcedTitle}
        text={fill(t.updForcedText, { current, next })}
        footer={<Footer release={release} compulsory />}
      >
        {notes(true)}
      </Blocking>
    );
  }

  return (
    <Sheet
      visible={offerOnTop && !compulsory}
      onClose={busy ? undefined : dismiss}
      title={t.updTitle}
      subtitle={fill(t.updSubtitle, { current, next })}
      footer={<Footer release={release} compulsory={compulsory} />}
    >
      {notes(false)}
      <T style={styles.note}>{t.updNote}</T>
    </Sheet>
  );
}

/** Progress, the error line, the main button and "Later"; only this part follows the download. */
function Footer({ release, compulsory }: { release: Release; compulsory: boolean }) {
  const t = useT();
  const status = useInstallStore((s) => s.status);
  const progress = useInstallStore((s) => s.progress);
  const busy = status === 'downloading' || status === 'installing';
  const percent = Math.round(progress * 100);
  const title =
    status === 'downloading'
      ? fill(t.updDownloading, { p: percent })
      : status === 'installing'
        ? t.updInstalling
        : status === 'error'
          ? t.updRetry
          : t.updInstall;

  return (
    <>
      {busy && (
        <View
          accessible
          role="progressbar"
          aria-label={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={styles.track}
        >
          <View style={[styles.fill, { width: `${Math.max(MIN_FILL, progress * 100)}%` }]} />
        </View>
      )}
      {status === 'error' && (
        <T style={styles.error}>
          {t.updFailed}{' '}
          <T role="link" onPress={() => void openInBrowser(release)} style={styles.link}>
            {t.updBrowser}
          </T>
        </T>
      )}
      <Button
        title={title}
        disabled={busy}
        onPress={() => void useInstallStore.getState().start(release)}
      />
      {!compulsory && !busy && (
        <Button title={t.updLater} variant="ghost" height={48} onPress={dismiss} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  notes: { color: colors.ink, fontSize: 15, lineHeight: 22 },
  centred: { textAlign: 'center' },
  note: { color: colors.inkSoft, fontSize: 14, lineHeight: 20 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.surfaceHi,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.accent },
  error: { color: colors.warn, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  link: { fontFamily: fonts.bodyBold, color: colors.accent, textDecorationLine: 'underline' },
});
