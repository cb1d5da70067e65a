// The service's notices over the whole app, one at a time: a blocking screen
// (a build that must be updated, or the service's own block), the update
// suggestion, or a short message in a sheet.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '../i18n';
import {
  type NoticeMessage,
  type NoticeView,
  openLink,
  openStore,
  useNotices,
  useNoticeView,
} from '../services/notices';
import { Button, colors, Sheet, T } from '../ui';
import { Blocking } from './Blocking';

/**
 * The two kinds of view drawn in a sheet. Narrowing to them lets `held` be read below without
 * handling the blocking kinds.
 */
type SheetNotice = Extract<NoticeView, { kind: 'suggest' | 'info' }>;

const isSheet = (v: NoticeView): v is SheetNotice => v.kind === 'suggest' || v.kind === 'info';

/**
 * These go through `getState` at the time of the press, so the component needs no subscription to
 * the actions.
 */
const hideSuggest = () => useNotices.getState().hideSuggest();
const close = (message: NoticeMessage) => useNotices.getState().close(message);

export function NoticeHost() {
  const t = useT();
  const view = useNoticeView();
  // The last sheet shown stays drawn while it slides away.
  const [held, setHeld] = useState<SheetNotice | null>(null);
  // Setting state during render makes React render again at once with the new value. The `view !==
  // held` test ends that loop, so `useNoticeView` has to return the same object while nothing
  // changes. When "a" closes with nothing behind it, `held` keeps "a" while `visible` turns false,
  // and the sheet leaves with its text intact.
  if (isSheet(view) && view !== held) setHeld(view);

  // The blocking kinds return before the sheet is reached, so a held sheet is never drawn together
  // with them.
  if (view.kind === 'forced') {
    return (
      <Blocking
        title={t.ntForceTitle}
        text={view.updateText ?? t.ntForceText}
        footer={
          view.button ? (
            <Button title={t.ntUpdate} onPress={() => void openStore(view.storeUrl)} />
          ) : null
        }
      />
    );
  }

  if (view.kind === 'block') {
    const { message } = view;
    const button = message.button;
    return (
      <Blocking
        title={message.title}
        text={message.text}
        footer={
          button ? <Button title={button.label} onPress={() => void openLink(button.url)} /> : null
        }
      />
    );
  }

  // Null only until the first suggestion or info message arrives; `held` is not cleared
  // afterwards.
  if (!held) return null;
  const visible = isSheet(view);

  if (held.kind === 'suggest') {
    // Hides the suggestion first and does not wait for the store to open, so it goes away whatever
    // the opening results in.
    const update = () => {
      hideSuggest();
      void openStore(held.storeUrl);
    };
    return (
      <Sheet
        visible={visible}
        onClose={hideSuggest}
        title={t.updTitle}
        footer={
          <>
            <Button title={t.ntUpdate} onPress={update} />
            <Button title={t.updLater} variant="ghost" height={48} onPress={hideSuggest} />
          </>
        }
      >
        <T style={styles.body}>{held.updateText ?? t.ntSuggestText}</T>
      </Sheet>
    );
  }

  const { message } = held;
  const button = message.button;
  const ok = () => close(message);
  // Closing comes first, so a link that `openLink` refuses still dismisses the message.
  const follow = () => {
    close(message);
    if (button) void openLink(button.url);
  };
  return (
    <Sheet
      visible={visible}
      onClose={ok}
      title={message.title}
      footer={
        button ? (
          <>
            <Button title={button.label} onPress={follow} />
            <Button title={t.ntOk} variant="ghost" height={48} onPress={ok} />
          </>
        ) : (
          <Button title={t.ntOk} onPress={ok} />
        )
      }
    >
      {message.text ? <T style={styles.body}>{message.text}</T> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { color: colors.inkLight, fontSize: 15, lineHeight: 22 },
});
