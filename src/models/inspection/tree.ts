/**
 * Check items as a three-level tree: level-1 name, level-2 name, then the items, taken from
 * the item's show name "level-1/level-2/title". A show name with fewer parts leaves the missing
 * names empty: such an item groups under an empty heading and, without a title, shows its
 * whole show name.
 */
import type { TaskCategoryRecord } from '../../services/inspect/tasks';

export type TreeItem = TaskCategoryRecord & { name1: string; name2: string; title: string };

export interface TreeNode<T> {
  name: string;
  children: T[];
}

export type CategoryTree = TreeNode<TreeNode<TreeItem>>[];

function groupBy<T>(items: T[], key: (item: T) => string): TreeNode<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const name = key(item);
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return [...groups].map(([name, children]) => ({ name, children }));
}

export function listToTree(categories: readonly TaskCategoryRecord[] | null | undefined): CategoryTree {
  const items = (categories ?? []).map((record) => {
    const parts = String(record.inspectCategoryShowName ?? '').split('/');
    const named = { name1: parts[0] ?? '', name2: parts[1] ?? '', title: parts[2] ?? (parts.length < 3 ? String(record.inspectCategoryShowName ?? '') : '') };
    // A record that already carries one of the names keeps its own.
    return { ...named, ...record } as TreeItem;
  });
  return groupBy(items, (i) => String(i.name1)).map((level1) => ({ name: level1.name, children: groupBy(level1.children, (i) => String(i.name2)) }));
}

/** Every item once, in tree order, as a plain record without the tree's names. */
export function treeToList(tree: CategoryTree): TaskCategoryRecord[] {
  return tree.flatMap((level1) =>
    level1.children.flatMap((level2) =>
      level2.children.map((item) => {
        const { name1: _n1, name2: _n2, title: _t, ...rest } = JSON.parse(JSON.stringify(item)) as TreeItem;
        return rest;
      }),
    ),
  );
}
