// One team on the Teams screen: its coloured header with the colour picker,
// its players with their remove buttons and the row that adds a name.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useApp } from '../core/game';
import { COLOR_IDS, MAX_NAME, MAX_TEAM, other, type Player, type Side } from '../core/rules';
import { fill, useT, type Texts } from '../i18n';
import { Avatar, colors, fonts, Icon, SettlePressable, T, teamColor, teamName } from '../ui';

/**
 * The column holds no picker state of its own. The parent passes `open` and answers the two
 * callbacks, which is how it can keep a single picker open across both teams.
 */
export interface TeamColumnProps {
  side: Side;
  /** Whether this team's colour picker is open. */
  open: boolean;
  /** Pressing the header asks to open or close this team's picker. */
  onToggle: (side: Side) => void;
  /** Called once a colour has been chosen, so the picker can close. */
  onPicked: () => void;
}

/**
 * Everything shown here is derived from this side's entry in the store on each render, so a new
 * colour changes the name, the header, the avatars and the add button together, with no copy to
 * keep in step.
 */
export function TeamColumn({ side, open, onToggle, onPicked }: TeamColumnProps) {
  const t = useT();
  const team = useApp((s) => s.setup.teams[side]);
  // Selecting just the colour string, not the whole rival team, means a player added or removed
  // over there does not re-render this column.
  const taken = useApp((s) => s.setup.teams[other(side)].color);
  const name = teamName(t, team);
  const color = teamColor(team);
  // At the limit the add row is unmounted, not just disabled. Its typed text goes with it, so the
  // field is empty when a removal brings the row back.
  const full = team.players.length >= MAX_TEAM;

  return (
    <View
      role="group"
      aria-label={`${name}, ${t.playersCount(team.players.length)}`}
      style={styles.column}
    >
      <SettlePressable
        role="button"
        aria-label={fill(t.changeColor, { n: name })}
        aria-expanded={open}
        onPress={() => onToggle(side)}
        style={({ pressed }) => [
          styles.header,
          { backgroundColor: color },
          pressed && styles.headerPressed,
        ]}
      >
        <T numberOfLines={1} ellipsizeMode="tail" style={styles.headerName}>
          {name}
        </T>
        <View style={open && styles.turned}>
          <Icon name="chevronDown" size={16} strokeWidth={2.6} color={colors.paperInk} />
        </View>
      </SettlePressable>

      {open && (
        <ColorPicker
          t={t}
          own={team.color}
          taken={taken}
          onPick={(id) => {
            // The colour is stored before the parent is told to close the picker. Choosing the
            // team's present colour also runs both calls, so that press simply closes the picker.
            // `getState()` is enough in a handler, as nothing here needs a subscription.
            useApp.getState().setColor(side, id);
            onPicked();
          }}
        />
      )}

      <View style={styles.players}>
        {team.players.map((p) => (
          <PlayerRow key={p.id} t={t} player={p} color={color} side={side} />
        ))}
      </View>

      {!full && <AddRow t={t} side={side} name={name} color={color} />}
    </View>
  );
}

/**
 * `own` and `taken` are colour ids as kept in the setup, not colour values. They are compared with
 * the ids in `COLOR_IDS`, and `teamColor` turns an id into something that can be painted.
 */
interface ColorPickerProps {
  t: Texts;
  own: string;
  taken: string;
  onPick: (id: string) => void;
}

/**
 * Two fixed rows of three. The slices cover indexes 0 to 5, so a seventh colour id would not
 * appear until another row is added here.
 */
const PICKER_ROWS = [COLOR_IDS.slice(0, 3), COLOR_IDS.slice(3, 6)];

/**
 * The picker keeps no selection: it marks what the props say and reports the pressed id. The two
 * teams can't end up with the same colour through it, because the rival's swatch is disabled.
 */
function ColorPicker({ t, own, taken, onPick }: ColorPickerProps) {
  return (
    <View accessible role="radiogroup" aria-label={t.teamColor} style={styles.picker}>
      {PICKER_ROWS.map((row) => (
        <View key={row.join()} style={styles.pickerRow}>
          {row.map((id) => {
            // With own `blue` and taken `yellow`, the blue swatch gets the ink ring and is
            // checked, the yellow one is faded and disabled, and the other four can be chosen.
            const mine = id === own;
            const off = id === taken;
            // `teamName` is given a bare colour id here and a whole team in the column above; both
            // yield the plural team name, such as "Blues".
            const name = teamName(t, id);
            return (
              <SettlePressable
                key={id}
                role="radio"
                aria-label={off ? fill(t.colorTaken, { c: name }) : name}
                aria-checked={mine}
                aria-selected={mine}
                aria-disabled={off}
                disabled={off}
                onPress={() => onPick(id)}
                style={[
                  styles.ring,
                  { borderColor: mine ? colors.ink : 'transparent' },
                  off && styles.taken,
                ]}
              >
                <View style={[styles.swatch, { backgroundColor: teamColor(id) }]} />
              </SettlePressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `color` is the value already resolved by the column, ready for painting, unlike the ids that the
 * picker takes.
 */
interface PlayerRowProps {
  t: Texts;
  player: Player;
  color: string;
  side: Side;
}

/**
 * Removal goes by side and player id, never by name, because two players in a team may share a
 * name.
 */
function PlayerRow({ t, player, color, side }: PlayerRowProps) {
  return (
    <View style={styles.player}>
      <Avatar name={player.name} color={color} size={32} />
      <T numberOfLines={1} ellipsizeMode="tail" style={styles.playerName}>
        {player.name}
      </T>
      <SettlePressable
        role="button"
        aria-label={fill(t.removePlayer, { n: player.name })}
        hitSlop={4}
        onPress={() => useApp.getState().removePlayer(side, player.id)}
        style={({ pressed }) => [styles.remove, pressed && styles.removePressed]}
      >
        <Icon name="close" size={16} strokeWidth={2.6} color={colors.inkMuted} />
      </SettlePressable>
    </View>
  );
}

/**
 * `name` is the team's display name, used in the spoken label; the player's name being typed lives
 * in the row's own state.
 */
interface AddRowProps {
  t: Texts;
  side: Side;
  name: string;
  color: string;
}

/**
 * The draft text is local to the row, so each team's field keeps its own and typing does not touch
 * the store.
 */
function AddRow({ t, side, name, color }: AddRowProps) {
  const [text, setText] = useState('');
  // The field and the plus button carry the same label, so a lookup by label alone finds both of
  // them.
  const label = fill(t.addPlayer, { n: name });

  // Shared by the keyboard's action key and the plus button, so both follow the same rule for
  // blank names.
  const add = () => {
    // A field of nothing but spaces adds nobody and keeps what was typed.
    if (!text.trim()) return;
    // The text is handed over as typed; the trim above only decides whether there is a name at
    // all. The field is emptied only after a name has been passed on.
    useApp.getState().addPlayer(side, text);
    setText('');
  };

  return (
    <View style={styles.addRow}>
      <TextInput
        aria-label={label}
        value={text}
        onChangeText={setText}
        onSubmitEditing={add}
        placeholder={t.playerName}
        placeholderTextColor={colors.inkMuted}
        maxLength={MAX_NAME}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="done"
        // The action key adds the name and keeps the keyboard up for the next one.
        submitBehavior="submit"
        blurOnSubmit={false}
        selectionColor={color}
        style={styles.field}
      />
      <SettlePressable
        role="button"
        aria-label={label}
        onPress={add}
        style={({ pressed }) => [
          styles.add,
          { backgroundColor: color },
          pressed && styles.addPressed,
        ]}
      >
        <Icon name="plus" size={18} strokeWidth={2.8} color={colors.paperInk} />
      </SettlePressable>
    </View>
  );
}

/**
 * The column clips its children, which gives the square-cornered header the rounded top. The
 * swatch ring always has a 2-wide border, transparent when not chosen, so choosing a colour shifts
 * nothing: 42 less two borders leaves 38, and the 32 swatch sits with 3 clear on each side.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 20,
    overflow: 'hidden',
  },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  headerPressed: { opacity: 0.9 },
  headerName: {
    flex: 1,
    fontFamily: fonts.display,
    fontSize: 13,
    color: colors.paperInk,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  picker: {
    backgroundColor: colors.surfaceHi,
    paddingVertical: 8,
    paddingHorizontal: 2,
    gap: 4,
  },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taken: { opacity: 0.25 },
  swatch: { width: 32, height: 32, borderRadius: 16 },
  players: { flexGrow: 1, paddingVertical: 4 },
  player: { height: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  // The remove button's own padding keeps the name clear of its cross.
  playerName: { flex: 1, marginLeft: 8, fontFamily: fonts.bodySemi, fontSize: 16 },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  removePressed: { opacity: 0.6 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingVertical: 0,
    fontFamily: fonts.bodySemi,
    fontSize: 15,
    color: colors.ink,
  },
  add: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPressed: { opacity: 0.8 },
});
