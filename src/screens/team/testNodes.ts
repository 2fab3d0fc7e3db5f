/**
 * Small readers of the rendered tree for this area's component tests: what colour marks a row
 * and which colour tag each logo ring was given.
 */
import { StyleSheet } from 'react-native';

import { LogoRing } from '@/ui/LogoRing';

/** The part of a rendered node these readers look at. */
export interface TreeNode {
  type: unknown;
  props: { style?: unknown; colorTag?: unknown };
  parent: TreeNode | null;
  findAll: (match: (node: TreeNode) => boolean) => TreeNode[];
}

const ringType = (LogoRing as unknown as { type: unknown }).type;

/** Whether the node, or a block it stands in, has the background "grey". */
export function isMarked(node: TreeNode | null): boolean {
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as never) as { backgroundColor?: unknown };
    if (style?.backgroundColor === 'grey') return true;
  }
  return false;
}

/** The colour tag of every logo ring under the node, in order. */
export const ringTags = (root: TreeNode) =>
  root.findAll((node) => node.type === ringType).map((ring) => ring.props.colorTag);
