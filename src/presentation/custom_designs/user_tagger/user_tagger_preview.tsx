import React, { useEffect, useReducer, useState } from 'react';

import { Creator } from '@/models/creator';
import { keepAliveProvider } from '@/state';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';
import { SearchViewModel } from '@/presentation/view_models/search_view_model';
import { UserTagController } from './tag_controller';
import { UserTagger } from './user_tagger';

const previewCreators = [
  ['p1', 'Ada Obi'],
  ['p2', 'Adaeze Nwosu'],
  ['p3', 'Tunde Bakare'],
].map(
  ([id, name]) =>
    new Creator({
      id,
      fullName: name,
      userName: name,
      imageUrl: '',
      following: false,
      isCurrentUser: false,
      has_badge: false,
      badge_visible: false,
    }),
);

/** The creator search over a fixed list: the real one needs a signed-in user. */
class PreviewCreatorSearch extends SearchViewModel {
  override async searchCreator(query: string): Promise<void> {
    if (query === '') return;
    const wanted = query.toLowerCase();
    this.creators = previewCreators.filter((creator) =>
      creator.userName.toLowerCase().includes(wanted),
    );
    this.notifyListeners();
  }
}

const previewSearchProvider = keepAliveProvider(
  'kitPreviewCreatorSearchProvider',
  () => new PreviewCreatorSearch(),
);

/** A user tagger for the kit preview page, with the stored text it would send shown below it. */
export function UserTaggerPreview() {
  const [controller] = useState(() => new UserTagController());
  const [input] = useState(() => new TextEditingController());
  // The tagger writes the stored text after the input's change, so it is read when redrawing.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    input.addListener(redraw);
    return () => input.removeListener(redraw);
  }, [input]);
  return (
    <>
      <UserTagger
        controller={controller}
        textEditingController={input}
        searchProvider={previewSearchProvider}
        builder={(containerKey) => (
          <CustomTextField
            testID="kitPreview.tagger"
            focusNode={containerKey}
            controller={input}
            hint="Mention someone with @"
            minLine={2}
            maxLine={4}
          />
        )}
      />
      <CustomText testID="kitPreview.taggerStored" text={controller.text} />
    </>
  );
}
