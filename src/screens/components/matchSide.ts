import type { MatchSide } from '@/api/records';

/** The team a side of a match stands for, if the record names it. */
export const teamOf = (side: MatchSide) => side?.eventteam?.team;

/** A side's score record; none for a missing side or a match without its result (null too). */
export const scoreOf = (side: MatchSide) => side?.matchscore ?? undefined;

/** Whether the side won: its score's status is exactly "W". */
export const hasWon = (side: MatchSide) => scoreOf(side)?.status === 'W';
