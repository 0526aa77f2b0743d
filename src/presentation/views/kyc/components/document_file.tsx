import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FilePickerService } from '@/data/services/local/file_picker_service';
import { fileNameOf, type UploadFile } from '@/models/upload_file';
import { FilePicker } from '@/platform/file_picker/file_picker';
import { AppLogger } from '@/utils/app_logger';
import { PickedFileType } from '@/utils/enums';
import { FileKinds } from '@/utils/file_kind';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  GenericBottomSheet,
  GenericBottomSheetItem,
} from '@/presentation/custom_designs/generic_bottom_sheet';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

const pdfPicture = require('@assets/images/pdf.jpeg');

export const UNSUPPORTED_DOCUMENT = 'Unsupported document type';

export function isPdfFile(file: UploadFile): boolean {
  return ParserUtil.isPDF(fileNameOf(file));
}

type Source = 'photoLibrary' | 'fileManager';

/** The "Choose File Location" sheet: it closes, then tells which place was chosen. */
function FileLocationSheet({ onChosen }: { onChosen: (source: Source) => void }) {
  const sheet = useSheet();
  const choose = (source: Source) => () => {
    onChosen(source);
    sheet.close();
  };
  return (
    <GenericBottomSheet
      title="Choose File Location"
      subtitle=""
      items={[
        new GenericBottomSheetItem('Photo Library', choose('photoLibrary')),
        new GenericBottomSheetItem('File Manager', choose('fileManager')),
      ]}
    />
  );
}

/**
 * One document file: where the device keeps photos in a library of their own (iOS), the user
 * first chooses between it and the file manager; elsewhere the file manager opens at once. Only
 * a photo or a PDF (JPEG, PNG or PDF by its first bytes) is taken: another file gives
 * "Unsupported document type" and `onRefused`. Null when cancelled or refused.
 */
export async function pickDocumentFile(onRefused?: () => void): Promise<UploadFile | null> {
  const picker = locator(FilePickerService);
  const checked = { accepts: FileKinds.documents, refusal: UNSUPPORTED_DOCUMENT, onRefused };
  if (!locator(FilePicker).photoLibraryForMedia) {
    return picker.pickFile(PickedFileType.doc, checked);
  }
  let source: Source | undefined;
  await SheetsManager.modalBottomSheet(
    <FileLocationSheet
      onChosen={(chosen) => {
        source = chosen;
      }}
    />,
  );
  if (source === 'photoLibrary') {
    return picker.pickFile(PickedFileType.image, { ...checked, pickMedia: true });
  }
  if (source === 'fileManager') return picker.pickFile(PickedFileType.doc, checked);
  return null;
}

/**
 * The file a step holds and the pick that replaces it: a cancelled pick keeps it, a refused one
 * (see `pickDocumentFile`) clears it.
 */
export function useDocumentFile(
  initial?: UploadFile,
): [UploadFile | undefined, () => Promise<void>] {
  const [file, setFile] = useState<UploadFile | undefined>(initial);
  const pick = async () => {
    try {
      const picked = await pickDocumentFile(() => setFile(undefined));
      if (picked !== null) setFile(picked);
    } catch (error) {
      AppLogger.log(error);
    }
  };
  return [file, pick];
}

export interface DocumentFileAreaProps {
  testID: string;
  file: UploadFile | undefined;
  /** Drawn while no file is chosen. */
  empty: React.ReactNode;
  onTap: () => void;
  /** Design units. */
  pictureHeight: number;
  /** Writes the PDF's name under its picture. */
  namesPdf?: boolean;
  /** Whether a chosen photo takes taps; a chosen PDF and the empty area always do. */
  photoTakesTaps?: boolean;
}

/** The chosen file of a step: the empty area, the PDF picture, or the photo itself. */
export function DocumentFileArea({
  testID,
  file,
  empty,
  onTap,
  pictureHeight,
  namesPdf = false,
  photoTakesTaps = true,
}: DocumentFileAreaProps) {
  const scale = useScale();
  let content: React.ReactNode;
  let takesTaps = true;
  if (file === undefined) {
    content = empty;
  } else if (isPdfFile(file)) {
    content = (
      <View style={styles.centred}>
        <Image
          testID={`${testID}.pdf`}
          source={pdfPicture}
          resizeMode="contain"
          style={{ height: scale.height(200), width: '100%' }}
        />
        {namesPdf && (
          <CustomText
            testID={`${testID}.fileName`}
            text={ParserUtil.getFileName(fileNameOf(file))}
            fontSize={scale.font(14)}
            color={AppColors.darkText}
          />
        )}
      </View>
    );
  } else {
    takesTaps = photoTakesTaps;
    content = (
      <Image
        testID={`${testID}.photo`}
        source={{ uri: file.uri }}
        resizeMode="contain"
        style={{
          height: scale.height(pictureHeight),
          width: '100%',
          borderRadius: scale.radius(15),
        }}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The empty area names itself by its text; a chosen file shows only its picture.
      accessibilityLabel={file === undefined ? undefined : 'Choose another file'}
      onPress={onTap}
      disabled={!takesTaps}
    >
      {content}
    </Pressable>
  );
}

/** The dashed box of an empty document area: the camera and what to upload. */
export function DashedUploadBox({
  testID,
  text,
  isTablet,
}: {
  testID: string;
  text: string;
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={[
        styles.dashed,
        { height: scale.height(130), borderRadius: scale.radius(10), gap: scale.height(8) },
      ]}
    >
      <SvgImage testID={`${testID}.camera`} name="camera_icon" size={isTablet ? 18 : 28} />
      <CustomText
        text={text}
        fontSize={scale.font(isTablet ? 10 : 14)}
        color={AppColors.darkText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
