/*
 * Draws the menu as titled blocks of rows built from one memoised table, so a further destination
 * is another entry there and not more markup. The screen hands each entry to SectionBlock, which
 * puts the heading first, then any children, then the rows. The member row goes in as a child of
 * the first block alone: it is a different widget and follows the store, while the table does not
 * depend on the member. Presses navigate by route name, except for the consultation row, which
 * opens an address through the system module.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';

import type { TabScreenProps } from '../../app/navigation/props';
import { KAKAO_CONSULTATION_URL } from '../../core/config';
import { log } from '../../core/log';
import { useAppSelector } from '../../core/store';
import { system } from '../../platform/system';
import { ListRow } from '../../widgets/ListRow';
import { OutlineButton } from '../../widgets/OutlineButton';
import { SectionTitle } from '../../widgets/SectionTitle';
import { SubtitleListRow } from '../../widgets/SubtitleListRow';
import { accountStyles } from './accountStyles';
import { Chevron } from './Chevron';

export type AppMenuScreenProps = TabScreenProps<'OtherTab'>;

/**
 * With satisfies, the values are checked as image sources while the object keeps its exact keys,
 * so a mistyped icon name fails to compile. The paths must stay literal strings, because the
 * bundler resolves each require at build time.
 */
const icons = {
  user: require('../../assets/images/other/membership-user.png'),
  notify: require('../../assets/images/other/membership-notify.png'),
  benefit: require('../../assets/images/other/membership-benefit.png'),
  news: require('../../assets/images/other/service-new.png'),
  menu: require('../../assets/images/other/service-menu.png'),
  gift: require('../../assets/images/other/service-gift.png'),
  store: require('../../assets/images/other/support-store.png'),
  faq: require('../../assets/images/other/support-faq.png'),
  kakao: require('../../assets/images/other/support-kakao.png'),
  terms: require('../../assets/images/other/policy-terms.png'),
  privacy: require('../../assets/images/other/policy-privacy.png'),
} satisfies Record<string, ImageSourcePropType>;

interface MenuRow {
  /**
   * Doubles as the React key of the row, so it must be unique within its section.
   */
  title: string;
  /** A Korean name for a title that has none. */
  label?: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** The app menu tab: the member, then the rows that lead to every other part of the app. */
export function AppMenuScreen({ navigation }: AppMenuScreenProps) {
  // May hold no member; the row at the top is then still drawn, with an empty name and an empty
  // e-mail.
  const member = useAppSelector((state) => state.auth.userInfo);

  // The empty dependency list keeps this function the same across renders, so it never causes the
  // table below to be rebuilt. A failed opening is caught and logged here, and the member sees no
  // message.
  const openKakao = useCallback(() => {
    // Outside the app: the browser or KakaoTalk, whichever the phone gives the address to.
    system
      .openUrl(KAKAO_CONSULTATION_URL)
      .catch((error: unknown) => log.warn('consultation link not opened', error));
  }, []);

  // Order matters: the section at index 0 is the one that receives the member row.
  const sections = useMemo<{ title: string; rows: MenuRow[] }[]>(
    () => [
      {
        title: '멤버십',
        rows: [
          { title: '알림 설정', icon: icons.notify, onPress: () => navigation.navigate('Alarm') },
          {
            title: '등급 및 혜택',
            icon: icons.benefit,
            onPress: () => navigation.navigate('Benefit'),
          },
        ],
      },
      {
        title: '서비스',
        rows: [
          {
            title: "What's New",
            label: "새소식 What's New",
            icon: icons.news,
            onPress: () => navigation.navigate('NewsList', { tabIndex: 0 }),
          },
          { title: '메뉴안내', icon: icons.menu, onPress: () => navigation.navigate('Menu') },
          {
            title: '카드 선물하기',
            icon: icons.gift,
            onPress: () => navigation.navigate('Giftcard'),
          },
        ],
      },
      {
        title: '고객지원',
        rows: [
          { title: '매장찾기', icon: icons.store, onPress: () => navigation.navigate('StoreList') },
          { title: '자주 묻는 질문', icon: icons.faq, onPress: () => navigation.navigate('FAQ') },
          { title: '카카오톡 상담', icon: icons.kakao, onPress: openKakao },
        ],
      },
      {
        title: '약관 및 정책',
        rows: [
          {
            title: '서비스 이용약관',
            icon: icons.terms,
            onPress: () => navigation.navigate('TermsOfUse'),
          },
          {
            title: '개인정보처리방침',
            icon: icons.privacy,
            onPress: () => navigation.navigate('Privacy'),
          },
        ],
      },
    ],
    [navigation, openKakao],
  );

  // Section titles serve as keys and must differ from each other. The member row is tied to the
  // position and not to the title, so putting another section on top would move the member under
  // that heading.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.scrollContent}>
      {sections.map((section, index) => (
        <SectionBlock key={section.title} title={section.title} rows={section.rows}>
          {index === 0 ? (
            <SubtitleListRow
              title={member?.name ?? ''}
              subtitle={member?.email ?? ''}
              icon={icons.user}
            >
              <OutlineButton label="회원정보" onPress={() => navigation.navigate('PreMyInfo')} />
            </SubtitleListRow>
          ) : null}
        </SectionBlock>
      ))}
    </ScrollView>
  );
}

/**
 * Returns a fragment, so heading, children and rows add no wrapping view and lie directly in the
 * scroll content.
 */
function SectionBlock({
  title,
  rows,
  children,
}: {
  title: string;
  rows: MenuRow[];
  /**
   * Drawn between the heading and the rows; the null passed by the later sections draws nothing.
   */
  children?: React.ReactNode;
}) {
  // A row without a label passes undefined as its accessibility label, leaving the title as the
  // only text given for it.
  return (
    <>
      <SectionTitle title={title} />
      {children}
      {rows.map((row) => (
        <ListRow
          key={row.title}
          title={row.title}
          accessibilityLabel={row.label}
          icon={row.icon}
          onPress={row.onPress}
        >
          <Chevron />
        </ListRow>
      ))}
    </>
  );
}
