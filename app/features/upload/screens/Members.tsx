/*
 * Lists the household from the case record already in the store and lets the client pick one
 * person. A press stores the whole member in the upload slice and returns to the previous screen;
 * the check mark is worked out from that stored choice. The screen requests nothing itself.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { recordOf } from '../../../foundation/utils/replyShape';
import { asText } from '../../../foundation/utils/textValue';
import { householdMembersOf, selectCaseRecord, type CaseHouseholdMember, type CaseRecord, type PersonName } from '../../login';
import { setMember } from '../actions';
import { ChoiceRow } from './ChoiceRow';
import { membersTestIds as ids } from './membersTestIds';
import { UploadHeader } from './UploadHeader';
import { uploadStyles as styles } from './uploadStyles';

/**
 * No member gives an empty string; otherwise first and last name are joined by one space.
 */
export const memberName = (member: CaseHouseholdMember | null | undefined) =>
  member ? `${asText(recordOf<PersonName>(member.clientName)?.firstName)} ${asText(recordOf<PersonName>(member.clientName)?.lastName)}` : '';

export const householdOf = (record: CaseRecord | null | undefined): CaseHouseholdMember[] => householdMembersOf(record);

/** The household of the case as loaded at sign-in; the chosen member is the one the document is about. */
export function Members({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectCaseRecord);
  // Rows are matched to this by agencyId, so an equal member from a reloaded record still shows
  // its check. The null test there matters: without it, a missing choice would match a member that
  // has no agencyId.
  const selected = useAppSelector((state) => state.upload.upload.selectedMember);
  // The flag is shared with the document submission, so the loader here follows that request too.
  const isLoading = useAppSelector((state) => state.upload.upload.isLoading);
  const title = textOf('household_Member_Key');

  useEffect(() => {
    crashReporter.log(textOf('household_Member_Key'));
  }, []);

  return (
    <View style={styles.page} testID={ids.screen}>
      <UploadHeader
        title={title}
        back={{ onPress: () => navigation.goBack(), accessibilityLabel: textOf('accessible_household_members_back') }}
        testID={ids.header}
      />
      <ScrollView>
        {householdOf(record).map((member, index) => (
          <ChoiceRow
            key={`${asText(member.ssn)}.${index}`}
            text={memberName(member)}
            chosen={selected != null && selected.agencyId === member.agencyId}
            onPress={() => {
              // Stored before leaving; the confirm screen later reads this member from the slice
              // when it builds the upload body.
              dispatch(setMember(member));
              navigation.goBack();
            }}
            testID={ids.row(index)}
            checkTestID={ids.check(index)}
            checkSide="end"
          />
        ))}
      </ScrollView>
      <Loader loading={isLoading} testID={ids.loader} />
    </View>
  );
}
