/*
 * Shows the member's progress toward the next grade above a table of grade benefits, with fixed
 * usage notes below. Two independent loads fill it: the member record picks the table column and
 * refreshes the stored grade, while the point balance supplies the condition of the progress box.
 * Until they answer, the name and grade come from the store and the first column is selected. A
 * null answer changes nothing on the screen.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import type { MemberRecord } from '../../core/api/schemas/member';
import { fetchMember } from '../../core/api/user';
import { expirePeriodAt, fetchPointBalance, type PointBalanceAnswer } from '../../core/api/wallet';
import { gradeIndex, type GradeIndex } from '../../core/wallet/gradeBenefits';
import type { GradeCondition } from '../../core/wallet/points';
import { authActions, useAppDispatch, useAppSelector } from '../../core/store';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import { BulletText, SectionBox, SectionTitle } from '../../widgets';
import { GradeBenefitTable } from './GradeBenefitTable';
import { GradeProgressBox } from './GradeProgressBox';

/**
 * Kept at module level so the same function goes to useMemberRequest on each render. The period is
 * worked out inside the call, so it belongs to the moment of the request and not to the moment the
 * module was loaded.
 */
const loadBalance = (accessToken: string) => fetchPointBalance(accessToken, expirePeriodAt());

/** The member's progress toward the next grade and what each grade brings. */
export function BenefitScreen(_props: MainStackScreenProps<'Benefit'>) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.auth.userInfo);
  const [selected, setSelected] = useState<GradeIndex>(0);
  const [condition, setCondition] = useState<GradeCondition | null>(null);

  // The server's grade now: it selects its column and updates the grade the app shows.
  useLoadOnCreation(
    useMemberRequest(fetchMember),
    useCallback(
      (record: MemberRecord | null) => {
        if (!record) return;
        const index = gradeIndex(record.gradeName);
        // Compared with null because index 0 is a real column: a plain truth test would skip the
        // first grade. A name without an index keeps the current column, yet still goes to the
        // store below.
        if (index !== null) setSelected(index);
        dispatch(authActions.updateGrade(record.gradeName));
      },
      [dispatch],
    ),
  );
  useLoadOnCreation(
    useMemberRequest(loadBalance),
    useCallback((answer: PointBalanceAnswer | null) => {
      // An answer can arrive without a balance; the condition then stays as it was, null at first.
      if (answer?.balance) setCondition(answer.balance);
    }, []),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <GradeProgressBox
        name={member?.name ?? ''}
        gradeName={member?.gradeName ?? ''}
        condition={condition}
      />
      <GradeBenefitTable selected={selected} onSelect={setSelected} />
      <View style={styles.notes}>
        <SectionTitle title="이용안내" />
        <SectionBox>
          <BulletText>승급 후 혜택은 익일부터 적용됩니다.</BulletText>
          <BulletText>생일무료쿠폰은 가입 시 등록하신 생일 1주일 전 발송됩니다.</BulletText>
          <BulletText>포인트 적립은 당일에 한하며, 추후 적립은 불가합니다.</BulletText>
        </SectionBox>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  content: {
    paddingBottom: 32,
  },
  notes: {
    paddingHorizontal: 20,
  },
});
