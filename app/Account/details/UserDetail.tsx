/*
 * Draws the signed-in user's details as a column of rows, leaving out any row whose value is empty
 * or missing. useUser supplies the three values, and DetailRow lays each one out under its
 * translated label. Name and phone pass an onEdit that pushes an editor screen, while e-mail
 * passes none and so stays read-only. Nothing is saved here: the editors are separate screens, and
 * a changed value shows once useUser hands it back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICPencil } from '@/components/icons/drawnCommerce';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user/useUser';

/** Who is signed in: the name, e-mail and phone rows that the user record holds, with their editors. */
export function UserDetail() {
  const t = useTranslation();
  const navigation = useNavigation();
  const { displayName, email, phoneNumber } = useUser();
  return (
    <View testID="user_detail">
      <Divider />
      {displayName ? (
        <DetailRow
          testID="row_name"
          label={t('account.name')}
          value={displayName}
          onEdit={() => navigation.dispatch(StackActions.push('ChangeFullName'))}
        />
      ) : null}
      {email ? <DetailRow testID="row_email" label={t('account.email')} value={email} /> : null}
      {phoneNumber ? (
        <DetailRow
          testID="row_phone"
          label={t('account.phone_number')}
          value={phoneNumber}
          onEdit={() =>
            navigation.dispatch(
              StackActions.push('ChangePhoneNumber', {
                phoneNumber,
                // The phone flow may span several screens, so it reports how many to take off: a
                // count of 2 pops the top two. Popping stays with this caller, which keeps the
                // flow free of where it was started from.
                onFlowComplete: (count: number) => navigation.dispatch(StackActions.pop(count)),
              }),
            )
          }
        />
      ) : null}
    </View>
  );
}

interface DetailRowProps {
  testID: string;
  label: string;
  value: string;
  /**
   * Its presence decides whether the pencil button is drawn at all; there is no disabled form.
   */
  onEdit?: () => void;
}

/**
 * The row's testID also names its parts: row_phone gives row_phone_value and row_phone_edit, so
 * renaming a row renames all three.
 */
function DetailRow({ testID, label, value, onEdit }: DetailRowProps) {
  const t = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text type="heading4" color="gray3" uppercase>
          {label}
        </Text>
        <Text type="body5" testID={`${testID}_value`}>
          {value}
        </Text>
      </View>
      {onEdit ? (
        <Pressable
          testID={`${testID}_edit`}
          accessibilityRole="button"
          onPress={onEdit}
          style={({ pressed }) => [styles.edit, { opacity: pressed ? 0.6 : 1 }]}
        >
          <ICPencil width={14} height={14} color={primaryRed} />
          <Text type="heading4" color="primaryRed">
            {t('account.edit')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, gap: 4 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: primaryRed,
  },
});
