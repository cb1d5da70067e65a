// The one game setting the players can change (whether a forbidden word opens
// its own screen) and the app's information: the version with a manual update
// check, and the privacy policy with the install id quoted in a deletion request.
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type SwitchProps,
} from 'react-native';

import { useApp } from '../core/game';
import { useT, type Texts } from '../i18n';
import {
  INSTALLED_CODE,
  INSTALLED_NAME,
  PRIVACY_URL,
  updatesSupported,
  versionLabel,
} from '../services/endpoints';
import { openLink } from '../services/notices';
import { installId } from '../services/stats';
import { type UpdateStatus, useUpdateStore } from '../services/update';
import { colors, fonts, Icon, IconButton, type IconName, Screen, T, tint, TopBar } from '../ui';
import { DECORATIVE } from '../ui/a11y';
import { FitText } from '../ui/FitText';
import { goBack } from './goBack';

const PRESSED_ROW = tint(colors.ink, 0.05);

// The web's switch colours its knob apart when on; on the phone the prop is unknown and ignored.
const KNOB_ON = { activeThumbColor: colors.paper } as Partial<SwitchProps>;

export default function Settings() {
  const t = useT();
  const close = () => goBack('/');
  return (
    <Screen>
      <TopBar
        left={<IconButton icon="close" label={t.close} onPress={close} />}
        title={t.settings}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.groups}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.group}>
          <TabuScreenRow t={t} />
        </View>
        <View style={styles.group}>
          <VersionRow t={t} />
          <PrivacyRow t={t} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** The square before a row's text; the row's words say what it is. */
function Tile({ icon, color = colors.ink }: { icon: IconName; color?: string }) {
  return (
    <View {...DECORATIVE} style={styles.tile}>
      <Icon name={icon} size={20} strokeWidth={2} color={color} />
    </View>
  );
}

// A row's label wraps between its words; it shrinks only while a word alone is too wide.
const LABEL_LINES = 3;
const LABEL_SMALLEST = 11;

/**
 * The switch drawn at the row's end. The row is the control; on the web the
 * kit's switch would bring a checkbox of its own inside it (a second Tab stop,
 * a control within a control), so there it is drawn as the same track and knob.
 */
function SwitchLook({ on, set }: { on: boolean; set: (value: boolean) => void }) {
  if (Platform.OS === 'web') {
    return (
      <View testID="switch-look" style={styles.switchWeb}>
        <View
          style={[styles.switchTrack, { backgroundColor: on ? colors.accent : colors.surfaceHi }]}
        />
        <View style={[styles.switchKnob, on && styles.switchKnobOn]} />
      </View>
    );
  }
  return (
    <Switch
      value={on}
      onValueChange={set}
      trackColor={{ false: colors.surfaceHi, true: colors.accent }}
      thumbColor={colors.paper}
      ios_backgroundColor={colors.surfaceHi}
      {...KNOB_ON}
    />
  );
}

function TabuScreenRow({ t }: { t: Texts }) {
  const on = useApp((s) => s.tabuScreen);
  const set = (value: boolean) => useApp.getState().setTabuScreen(value);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={t.tabuScreen}
      accessibilityHint={t.tabuScreenSub}
      onPress={() => set(!on)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Tile icon="ban" color={colors.accent} />
      <View style={styles.texts}>
        <FitText lines={LABEL_LINES} min={LABEL_SMALLEST} style={styles.label}>
          {t.tabuScreen}
        </FitText>
        <T style={styles.sub}>{t.tabuScreenSub}</T>
      </View>
      {/* The row speaks for the switch, so the screen reader meets it once. */}
      <View {...DECORATIVE}>
        <SwitchLook on={on} set={set} />
      </View>
    </Pressable>
  );
}

const STATUS_TEXT: Record<UpdateStatus, 'checkUpdate' | 'checking' | 'upToDate' | 'updateError'> = {
  idle: 'checkUpdate',
  checking: 'checking',
  upToDate: 'upToDate',
  available: 'checkUpdate',
  error: 'updateError',
};

function VersionRow({ t }: { t: Texts }) {
  const [label] = useState(() => versionLabel(INSTALLED_NAME, INSTALLED_CODE));
  return (
    <View style={styles.row}>
      <Tile icon="info" />
      <View style={styles.texts}>
        <FitText lines={LABEL_LINES} min={LABEL_SMALLEST} style={styles.label}>
          {t.version}
        </FitText>
        <T style={styles.sub}>{label}</T>
      </View>
      {updatesSupported && <UpdateLink t={t} />}
    </View>
  );
}

/** The manual update check; it reads the update store's status live. */
function UpdateLink({ t }: { t: Texts }) {
  const status = useUpdateStore((s) => s.status);
  const checking = status === 'checking';
  return (
    <Pressable
      role="button"
      aria-disabled={checking}
      disabled={checking}
      hitSlop={8}
      onPress={() => void useUpdateStore.getState().check({ manual: true })}
      style={({ pressed }) => [
        styles.update,
        checking && styles.updateBusy,
        pressed && styles.updatePressed,
      ]}
    >
      <FitText lines={LABEL_LINES} min={LABEL_SMALLEST} style={styles.updateText}>
        {t[STATUS_TEXT[status]]}
      </FitText>
    </Pressable>
  );
}

function PrivacyRow({ t }: { t: Texts }) {
  // Asked once: it may make the id, which the usage counters then send too.
  const [id] = useState(installId);
  return (
    <Pressable
      role="link"
      onPress={() => void openLink(PRIVACY_URL)}
      style={({ pressed }) => [styles.row, styles.divided, pressed && styles.pressed]}
    >
      <Tile icon="info" />
      <View style={styles.texts}>
        <FitText lines={LABEL_LINES} min={LABEL_SMALLEST} style={styles.label}>
          {t.privacyPolicy}
        </FitText>
        <T style={styles.sub}>{t.installIdInfo}</T>
        <T selectable style={[styles.sub, styles.id]}>
          {id || '-'}
        </T>
      </View>
      <View {...DECORATIVE}>
        <Icon name="chevron" size={18} color={colors.inkSoft} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switchWeb: { width: 40, height: 20, justifyContent: 'center' },
  switchTrack: { position: 'absolute', left: 0, right: 0, height: 14, borderRadius: 7 },
  switchKnob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.paper,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
  },
  switchKnobOn: { marginLeft: 20 },
  scroll: { flex: 1, marginHorizontal: -20 },
  groups: { gap: 16, paddingHorizontal: 20, paddingBottom: 8 },
  group: { backgroundColor: colors.surface, borderRadius: 20, overflow: 'hidden' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { backgroundColor: PRESSED_ROW },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.surfaceHi,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: fonts.bodySemi, fontSize: 16 },
  sub: { fontSize: 12.5, lineHeight: 17, color: colors.inkSoft },
  id: { fontFamily: fonts.bodyBold },
  update: { maxWidth: '45%' },
  updateBusy: { opacity: 0.6 },
  updatePressed: { opacity: 0.7 },
  updateText: {
    fontFamily: fonts.bodyBold,
    fontSize: 14,
    color: colors.accent,
    textAlign: 'right',
  },
});
