import { type ReactElement, useCallback, useMemo } from 'react';

import type { Records } from '@/api/decode';
import type { Id, StageRecord, StandingGroupRecord, StandingRowRecord } from '@/api/records';
import { KeyedList } from '@/ui/KeyedList';
import { scrollRegion } from '@/ui/scrollRegion';

import { GroupHead, sameTeam, StandingRow } from './GroupTable';

/** A part of a standings page: a stage's start, a group's head, or one row of a group. */
export type StandingItem =
  | { kind: 'stage'; key: string; stage: StageRecord; index: number }
  | { kind: 'group'; key: string; group: StandingGroupRecord; first: boolean }
  | { kind: 'row'; key: string; rows: Records<StandingRowRecord>; index: number };

/**
 * Every stage, group and row of the standings, in the answer's order, as one list. The rows are
 * only counted here: each is decoded when it is drawn.
 */
export function standingItems(stages: Records<StageRecord>): StandingItem[] {
  const items: StandingItem[] = [];
  for (let s = 0; s < stages.length; s++) {
    const stage = stages.at(s) as StageRecord;
    items.push({ kind: 'stage', key: `stage ${s}`, stage, index: s });
    const groups = stage.groups;
    for (let g = 0; groups && g < groups.length; g++) {
      const group = groups.at(g) as StandingGroupRecord;
      items.push({ kind: 'group', key: `group ${s}.${g}`, group, first: g === 0 });
      const rows = group.teams;
      for (let r = 0; rows && r < rows.length; r++)
        items.push({ kind: 'row', key: `row ${s}.${g}.${r}`, rows, index: r });
    }
  }
  return items;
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
 * each group its head and a row per team, numbered from 1 in every group.
 */
export function Standings({ stages, header, renderStage, groupTitle, markTeamId }: StandingsProps) {
  const items = useMemo(() => standingItems(stages), [stages]);
  const renderItem = useCallback(
    (item: StandingItem) => {
      switch (item.kind) {
        case 'stage':
          return renderStage?.(item.stage, item.index) ?? null;
        case 'group':
          return <GroupHead title={groupTitle(item.group)} first={item.first} />;
        case 'row': {
          const row = item.rows.at(item.index) as StandingRowRecord;
          return (
            <StandingRow
              row={row}
              position={item.index + 1}
              marked={sameTeam(row.team_id, markTeamId)}
            />
          );
        }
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
      // A screen's worth of rows and the heads between them, whatever the answer's length.
      initialNumToRender={20}
    />
  );
}
