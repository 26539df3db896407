import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/rootReducer';
import { crashReporter } from '../../../platform/crashReporter';
import type { CaseHouseholdMember, CaseRecord } from '../../login';
import { setMember } from '../actions';
import { membersTestIds as ids } from './membersTestIds';
import { uploadImages } from './uploadImages';
import { uploadStyles as styles } from './uploadStyles';

export const memberName = (member: CaseHouseholdMember | null | undefined) =>
  member ? `${member.clientName?.firstName ?? ''} ${member.clientName?.lastName ?? ''}` : '';

export const householdOf = (record: CaseRecord | null | undefined): CaseHouseholdMember[] => {
  const members = record?.caseInfo?.householdMembers;
  return Array.isArray(members) ? members.filter((m) => m !== null && typeof m === 'object') : [];
};

/** The household of the case as loaded at sign-in; the chosen member is the one the document is about. */
export function Members({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: AppState) => state.login.consumer.data as CaseRecord | null);
  const selected = useSelector((state: AppState) => state.upload.upload.selectedMember);
  const isLoading = useSelector((state: AppState) => state.upload.upload.isLoading);
  const title = textOf('household_Member_Key');

  useEffect(() => {
    crashReporter.log(textOf('household_Member_Key'));
  }, []);

  return (
    <View style={styles.page} testID={ids.screen}>
      <StatusBar style="light" />
      <AppHeader
        txtTitle={title}
        accesLabelTitle={`${title}${textOf('accessible_heading_key')}`}
        txtLeft={textOf('back_key')}
        backArrow
        accesLabelLeftTitle={textOf('accessible_household_members_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView>
        {householdOf(record).map((member, index) => {
          const chosen = selected != null && selected.agencyId === member.agencyId;
          return (
            <View key={`${member.ssn ?? ''}.${index}`}>
              <TouchableOpacity
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  dispatch(setMember(member));
                  navigation.goBack();
                }}
                testID={ids.row(index)}
              >
                <Text style={styles.rowText}>{memberName(member)}</Text>
                {chosen && <Image source={uploadImages.selectedCheck} style={styles.check} testID={ids.check(index)} />}
              </TouchableOpacity>
              <View style={styles.line} />
            </View>
          );
        })}
      </ScrollView>
      <Loader loading={isLoading} testID={ids.loader} />
    </View>
  );
}
