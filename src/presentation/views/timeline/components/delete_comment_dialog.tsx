/*
 * Asks the user to confirm a deletion in a dialog and turns the button tapped into a boolean
 * promise. The dialog reports through a callback and then closes its own sheet; the waiting
 * function returns the recorded answer once the sheet manager's promise settles.
 */
import React from 'react';
import { View } from 'react-native';

import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export const DELETE_COMMENT_QUESTION = 'Delete comment?';

/**
 * Asks before a comment is deleted (a post's author may delete anyone's comment on it); true
 * only for "Delete". A tap outside the dialog or the back button answer no.
 */
export async function confirmCommentDelete(): Promise<boolean> {
  // Starting from no means that a dialog closed without either button needs no handling of its
  // own.
  let answer = false;
  await SheetsManager.dialog(
    <DeleteCommentDialog
      onAnswer={(yes) => {
        answer = yes;
      }}
    />,
  );
  return answer;
}

function DeleteCommentDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const scale = useScale();
  const sheet = useSheet();
  // Both buttons end here. The answer is stored before the sheet closes, because the waiting
  // function reads it as soon as the dialog's promise settles; closing first could let it return
  // false for a tap on "Delete".
  const answer = (yes: boolean) => {
    onAnswer(yes);
    sheet.close();
  };
  return (
    <View
      style={{
        backgroundColor: AppColors.white,
        borderRadius: 16,
        padding: scale.width(24),
        gap: scale.height(20),
        width: scale.width(320),
      }}
      testID="deleteCommentDialog"
    >
      <CustomText
        text={DELETE_COMMENT_QUESTION}
        textAlign="center"
        fontSize={scale.font(16)}
        fontWeight="600"
        testID="deleteCommentDialog.title"
      />
      <View style={{ flexDirection: 'row', gap: scale.width(12) }}>
        <View style={{ flex: 1 }}>
          <CustomButton
            title="Cancel"
            buttonColor="#E6E8EC"
            titleColor={AppColors.black}
            onTap={() => answer(false)}
            testID="deleteCommentDialog.cancel"
          />
        </View>
        <View style={{ flex: 1 }}>
          <CustomButton
            title="Delete"
            onTap={() => answer(true)}
            testID="deleteCommentDialog.delete"
          />
        </View>
      </View>
    </View>
  );
}
