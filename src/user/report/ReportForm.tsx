// The one-field forms that write to the organisation (report and feedback): the typed text, sent
// with the fields the opener gave, from the header's "提交".
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ApiKey } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps } from '../../ui/BasePage';
import { NavButtonView } from '../../ui/NavButtonView';
import { UI } from '../../ui/UI';

const FIELD_TEXT_SIZE = 15;
const PLACEHOLDER_COLOR = 'rgba(120,120,120,1)';

export interface ReportFormSettings {
  placeholder: string;
  api: ApiKey;
  successText: string;
  /** The padding around the field. */
  padding: { paddingHorizontal?: number; paddingBottom?: number; padding?: number };
}

/**
 * Only plain text and numbers of the opener's `data` are sent: parameters come from items, pushes
 * and pages, and a record member would be read as a file to upload.
 */
export function formFields(data: unknown, body: string): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  if (isRecord(data)) {
    for (const [name, value] of Object.entries(data)) {
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
        fields[name] = value;
      }
    }
  }
  fields.body = body;
  return fields;
}

export abstract class ReportForm extends BasePage {
  abstract readonly settings: ReportFormSettings;

  private text = '';
  private sending = false;
  private readonly field = createRef<TextInput>();

  constructor(props: BasePageProps) {
    super(props);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.setNavigationParams({
      headerRight: <NavButtonView title="提交" onPress={() => void this.onSubmit()} />,
    });
  }

  async onSubmit(): Promise<void> {
    // One submission at a time; "提交" works again once the answer is in.
    if (this.sending) return;
    this.sending = true;
    const hide = UI.Dialog().toast('正在提交...', null, 0);
    let result: Awaited<ReturnType<typeof callApi>>;
    try {
      result = await callApi(this.settings.api, { post: formFields(this.params.data, this.text) });
    } finally {
      hide();
      this.sending = false;
    }
    const [error, , answer] = result;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    this.field.current?.blur();
    const message = answer?.message ?? '';
    UI.Dialog().toast(message !== '' ? message : this.settings.successText);
    this.goBack();
  }

  render(): ReactNode {
    return (
      <View style={[styles.page, this.settings.padding]}>
        <TextInput
          ref={this.field}
          style={[styles.field, { fontSize: UI.fontScale(FIELD_TEXT_SIZE) }]}
          multiline
          autoFocus
          underlineColorAndroid="transparent"
          placeholder={this.settings.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={(text) => {
            this.text = text;
          }}
          testID="report-form-field"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  field: { flex: 1, width: '100%', textAlignVertical: 'top' },
});
