/**
 * Small readers of the rendered tree for the team pages' component tests: what colour marks a
 * row, which colour tag each logo ring was given, and the space drawn between two texts.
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

/** A node of the tree as `screen.toJSON()` gives it. */
type Json = { type: string; props: { style?: unknown }; children: Json[] | null } | string;

/**
 * The vertical space drawn between two texts of the tree, in drawing order: the top margins of
 * what stands between them and the heights of empty blocks (gaps).
 */
export function spaceBetween(root: Json | Json[] | null, above: string, below: string): number {
  const order: Json[] = [];
  const walk = (node: Json) => {
    order.push(node);
    if (typeof node !== 'string') node.children?.forEach(walk);
  };
  [root ?? []].flat().forEach(walk);
  const from = order.indexOf(above);
  const to = order.indexOf(below);
  if (from < 0 || to < from) throw new Error(`"${above}" is not drawn above "${below}"`);
  let space = 0;
  for (const node of order.slice(from + 1, to)) {
    if (typeof node === 'string') continue;
    const style = StyleSheet.flatten(node.props.style as never) as
      { marginTop?: unknown; height?: unknown } | undefined;
    if (typeof style?.marginTop === 'number') space += style.marginTop;
    if (!node.children?.length && typeof style?.height === 'number') space += style.height;
  }
  return space;
}
