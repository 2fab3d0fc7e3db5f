import { type ReactElement, useCallback, useMemo } from 'react';

import type { Records } from '@/api/decode';
import type { Id, StageRecord, StandingGroupRecord } from '@/api/records';
import { KeyedList } from '@/ui/KeyedList';
import { scrollRegion } from '@/ui/scrollRegion';

import { GroupTable } from './GroupTable';

/** A part of a standings page: a stage's start, or a group's table. */
export type StandingItem =
  | { kind: 'stage'; key: string; stage: StageRecord; index: number }
  | { kind: 'group'; key: string; group: StandingGroupRecord; first: boolean };

/**
 * Every stage and group of the standings, in the answer's order, as one list; a page that draws
 * no start of a stage (`withStages` false) lists its groups alone. A group's table is one part, so
 * that a screen reader finds its rows inside it; the list draws the tables near the screen, and a
 * table decodes its rows as it is drawn.
 */
export function standingItems(stages: Records<StageRecord>, withStages = true): StandingItem[] {
  const items: StandingItem[] = [];
  for (let s = 0; s < stages.length; s++) {
    const stage = stages.at(s) as StageRecord;
    if (withStages) items.push({ kind: 'stage', key: `stage ${s}`, stage, index: s });
    const groups = stage.groups;
    for (let g = 0; groups && g < groups.length; g++) {
      const group = groups.at(g) as StandingGroupRecord;
      items.push({ kind: 'group', key: `group ${s}.${g}`, group, first: g === 0 });
    }
  }
  return items;
}

/**
 * About as many lines (a team's row, a table's band or titles, a stage's band, some 48 high each)
 * as a phone's screen shows of the list below the page's banner (180 high), its header and tabs.
 */
const SCREEN_LINES = 12;

/**
 * An answer that reaches this many lines only with its last part is drawn whole: a list drawn
 * whole is a short list, whose parts have no layout event (each would be measured again when the
 * page is hidden or shown), which costs more than the one or two tables below the screen.
 */
const WHOLE_LINES = 18;

/** How many of the first parts make `screen` lines: a table counts its band, titles and teams. */
function partsWithin(items: StandingItem[], screen: number): number {
  let lines = 0;
  let parts = 0;
  while (parts < items.length && lines < screen) {
    const item = items[parts++]!;
    lines += item.kind === 'stage' ? 1 : 2 + (item.group.teams?.length ?? 0);
  }
  return parts;
}

/**
 * How many of the first parts the first frame draws: a short answer whole, a longer one the parts
 * that fill a screen. The parts after them are drawn by the list as it goes on, so that a long
 * answer costs its first frame no more than a screen of tables.
 */
export function partsFillingScreen(items: StandingItem[]): number {
  const whole = partsWithin(items, WHOLE_LINES) === items.length;
  return Math.max(1, whole ? items.length : partsWithin(items, SCREEN_LINES));
}

interface StandingsProps {
  /** The stages to draw; none while the page shows another face. */
  stages: Records<StageRecord>;
  /** What stands above the stages: the page's banner, and its face when it has no stages. */
  header: ReactElement;
  /** What starts a stage (its band); without it a stage starts with its first table. */
  renderStage?: (stage: StageRecord, index: number) => ReactElement | null;
  /** The text of a group's band. */
  groupTitle: (group: StandingGroupRecord) => string;
  /** The viewed team, whose rows are marked. */
  markTeamId?: Id;
}

/**
 * A standings page as one virtualised list: the header, then for each stage its start and for
 * each group its table, a row per team, numbered from 1 in every group.
 */
export function Standings({ stages, header, renderStage, groupTitle, markTeamId }: StandingsProps) {
  const withStages = renderStage !== undefined;
  const items = useMemo(() => standingItems(stages, withStages), [stages, withStages]);
  const firstParts = useMemo(() => partsFillingScreen(items), [items]);
  const renderItem = useCallback(
    (item: StandingItem) => {
      switch (item.kind) {
        case 'stage':
          return renderStage?.(item.stage, item.index) ?? null;
        case 'group':
          return (
            <GroupTable
              title={groupTitle(item.group)}
              // Under a stage's band a group is a part of its section.
              level={renderStage ? 3 : 2}
              first={item.first}
              rows={item.group.teams}
              markTeamId={markTeamId}
            />
          );
      }
    },
    [renderStage, groupTitle, markTeamId],
  );
  return (
    <KeyedList
      {...scrollRegion('Standings')}
      records={items}
      renderRow={renderItem}
      keyPath="key"
      ListHeaderComponent={header}
      initialNumToRender={firstParts}
    />
  );
}
