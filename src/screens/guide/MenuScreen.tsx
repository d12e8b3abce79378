/*
 * Loads the whole menu catalogue once and shows one category at a time as a two-column grid. The
 * selected index picks the category; its subcategories become list sections, with their menus cut
 * into rows of two. Changing tabs only rebuilds those sections from the loaded catalogue. Pressing
 * a cell hands its full record to the detail screen.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchMenu } from '../../core/api/menus';
import type { MenuCategory, MenuItemRecord } from '../../core/api/schemas/menus';
import { menuTabWidths } from '../../core/menuTabs';
import { useLoadOnCreation } from '../../hooks';
import { CORVANE_ORANGE, DARK_GRAY, FACE_GRAY } from '../../theme';
import { SegmentTabs } from '../../widgets/SegmentTabs';

type Props = MainStackScreenProps<'Menu'>;

/** Two menus a row. */
type GridRow = readonly MenuItemRecord[];

interface Section {
  title: string;
  description: string;
  /**
   * Rows, not single menus: the section list draws one item per line, so the pairing has to be
   * done beforehand.
   */
  data: GridRow[];
}

/**
 * Used between cells and between rows, and also counted in the 44 that cellSize takes off the
 * width.
 */
const GAP = 12;

function rowsOf(items: readonly MenuItemRecord[]): GridRow[] {
  const rows: GridRow[] = [];
  // Three menus give a row of two and a row of one, as slice stops at the end of the array. No
  // menus give no rows, and the section then shows only its heading.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function MenuCell({
  item,
  size,
  onPress,
}: {
  item: MenuItemRecord;
  /**
   * Width and height alike; being fixed, it keeps a lone last cell at half width instead of
   * stretching it over the row.
   */
  size: number;
  onPress(item: MenuItemRecord): void;
}) {
  // The picture fills the cell and the caption lies over its lower edge, being drawn after it.
  // Without an image address the cell's gray background shows instead. The label joins both names,
  // so a screen reader announces the cell as one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title_kr} ${item.title_en}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.cell,
        { width: size, height: size },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={item.image_url ? { uri: item.image_url } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.caption}>
        <Text style={styles.nameKr} numberOfLines={1}>
          {`${item.title_kr} `}
        </Text>
        <Text style={styles.nameEn} numberOfLines={1}>
          {item.title_en}
        </Text>
      </View>
    </Pressable>
  );
}

/** The menu catalogue: one tab per category, its sections as two-column grids. */
export function MenuScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [catalogue, setCatalogue] = useState<MenuCategory[] | null>(null);
  const [selected, setSelected] = useState(0);

  // The result is stored as it comes, so a null one keeps the catalogue null and the screen blank.
  useLoadOnCreation(fetchMenu, setCatalogue);

  // Gives an empty list until the catalogue is there, or when the index finds no category. A
  // missing description becomes an empty string, which the section heading leaves out.
  const sections = useMemo<Section[]>(
    () =>
      (catalogue?.[selected]?.subcategories ?? []).map((sub) => ({
        title: sub.title_kr,
        description: sub.description ?? '',
        data: rowsOf(sub.menuItems),
      })),
    [catalogue, selected],
  );

  // The 44 is the content's side padding of 16 twice plus one GAP of 12. At a width of 390 a cell
  // is 173, and 173 + 12 + 173 + 32 makes 390 again. A change to the padding or GAP must be made
  // here too.
  const cellSize = (width - 44) / 2;
  const open = useCallback(
    (menu: MenuItemRecord) => navigation.navigate('MenuDetail', { menu }),
    [navigation],
  );

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render, loaded or not.
  if (catalogue === null) return <View style={styles.screen} />;

  // The list is keyed by the selected tab, so a change of category builds a new list rather than
  // updating the old one. Row keys start with the index, which keeps rows with the same titles
  // apart.
  return (
    <View style={styles.screen}>
      <SegmentTabs
        labels={catalogue.map((c) => c.title_kr)}
        widths={menuTabWidths(catalogue.length)}
        selectedIndex={selected}
        onPress={setSelected}
      />
      <SectionList
        // A new category starts at its top.
        key={selected}
        sections={sections}
        keyExtractor={(row, index) => `${index}-${row.map((m) => m.title_kr).join('|')}`}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + bottom }]}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            {section.description !== '' ? (
              <Text style={styles.sectionDescription}>{section.description}</Text>
            ) : null}
          </View>
        )}
        renderItem={({ item: row }) => (
          <View style={styles.gridRow}>
            {row.map((item, i) => (
              <MenuCell key={`${i}-${item.title_kr}`} item={item} size={cellSize} onPress={open} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The cell hides its overflow so that the picture and caption are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingHorizontal: 16,
  },
  sectionHead: {
    paddingTop: 22,
    paddingBottom: 12,
  },
  sectionTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  sectionDescription: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 18,
    color: DARK_GRAY,
  },
  gridRow: {
    flexDirection: 'row',
    gap: GAP,
    marginBottom: GAP,
  },
  cell: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: FACE_GRAY,
  },
  pressed: {
    opacity: 0.6,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: 'rgba(255, 255, 255, 0.88)',
  },
  nameKr: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#3d3224',
  },
  nameEn: {
    marginTop: 1,
    fontSize: 11,
    color: DARK_GRAY,
  },
});
