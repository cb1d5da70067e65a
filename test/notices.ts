// Notice messages for tests: an info message and a block message with a given id.
import type { MessageId, NoticeMessage } from '../src/services/notices';

export const info = (id: MessageId, extra: Partial<NoticeMessage> = {}): NoticeMessage => ({
  id,
  kind: 'info',
  title: `Info ${id}`,
  ...extra,
});

export const block = (id: MessageId): NoticeMessage => ({
  id,
  kind: 'block',
  title: `Block ${id}`,
});
