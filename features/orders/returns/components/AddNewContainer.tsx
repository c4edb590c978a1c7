/*
 * Draws the entry card for one return: client type, product, quantities, date and the add and
 * cancel buttons. The card holds no values of its own and passes what is entered up through
 * callbacks, while the quantities come back down as props. The client-type picker and the product
 * field are the exception: each keeps what it displays in local state and only reports it upwards.
 * A parent therefore cannot clear those two through props; they start blank again only when
 * mounted anew.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { getTranslation } from '@/core/i18n';
import { Colors, Font } from '@/core/theme';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { ShadowCard } from '@/ui/cards';
import { Calendar, type CalendarReport } from '@/ui/date/Calendar';
import { Text } from '@/ui/text';

import { useReturnProducts } from '../api';
import type { ClientType } from '../rules';

/** The client-type picker; hands over every selection that is not "Select Type". */
export function ClientTypeP({ transferState }: { transferState: (t: ClientType) => void }) {
  // Starts at "", the value of the "Select Type" item, so nothing has been reported until a type
  // is picked.
  const [selected, setSelected] = useState('');
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{getTranslation('AddNewContainer.CLIENT_TYPE')}</Text>
      <Picker
        selectedValue={selected}
        onValueChange={(v) => {
          const value = String(v);
          setSelected(value);
          // The comparison also narrows the string to ClientType. Going back to "Select Type"
          // changes the picker but reports nothing, so the parent keeps the type it had.
          if (value === 'Retailer' || value === 'Distributor') transferState(value);
        }}
        accessibilityLabel={getTranslation('AddNewContainer.CLIENT_TYPE')}
        testID="client-type"
        style={styles.picker}
      >
        <Picker.Item label={getTranslation('AddNewContainer.SELECT_TYPE')} value="" />
        <Picker.Item label={getTranslation('AddNewContainer.RETAILER')} value="Retailer" />
        <Picker.Item label={getTranslation('AddNewContainer.DISTRIBUTOR')} value="Distributor" />
      </Picker>
    </View>
  );
}

/** The product field: a text input over the products that match it; a typed text that names no product counts too. */
export function SearchComp({ product, opening }: { product: (text: string) => void; opening: number }) {
  // The opening number is part of the query's key; changing it asks for the products again but
  // leaves the typed text alone.
  const products = useReturnProducts(opening);
  const [text, setText] = useState('');
  // Kept apart from the text so that picking a product can close the list while its name stays in
  // the field.
  const [open, setOpen] = useState(false);
  // Matches anywhere in the name without regard to case or outer blanks, so " ppc" offers
  // "CEM-PPC". Until the products arrive, or if they never do, the offer is empty and typing still
  // works.
  const offer = useMemo(() => {
    const needle = text.trim().toLowerCase();
    return (products.data ?? []).filter((p) => p.name.toLowerCase().includes(needle));
  }, [products.data, text]);
  const change = (t: string) => {
    setText(t);
    setOpen(true);
    // An emptied field is not reported, so the parent keeps the last text it was given.
    if (t !== '') product(t);
  };
  // Offers appear from the third character: "CE" shows none, "CEM" does. The list's height falls
  // to 0 when closed, so it takes no room in the card. Taps are handled while the keyboard is up,
  // so the first tap picks a product instead of only closing the keyboard.
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{getTranslation('AddNewContainer.PRODUCT_CODE')}</Text>
      <TextInput value={text} onChangeText={change} placeholder={getTranslation('AddNewContainer.ENTER_PRODUCT_NAME')} style={styles.search} testID="return-product" />
      <ScrollView style={{ maxHeight: open && text.length > 2 ? 100 : 0 }} keyboardShouldPersistTaps="handled">
        {open && text.length > 2
          ? offer.map((p) => (
              <Pressable
                key={p.id || p.name}
                accessibilityRole="button"
                onPress={() => {
                  // Sets the text directly, not through change, which would open the list again.
                  setText(p.name);
                  setOpen(false);
                  // Reports the product's full name in place of the fragment typed so far.
                  product(p.name);
                }}
                style={styles.option}
              >
                <Text>{p.name}</Text>
              </Pressable>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * The parent owns the return being entered; the card shows it and reports each change.
 */
export type AddNewContainerProps = {
  product: (text: string) => void;
  transferStatetoParent: (t: ClientType) => void;
  cData: (value: CalendarReport) => void;
  /**
   * Undefined means never typed and is drawn as an empty field, which keeps the input controlled
   * from the first render.
   */
  value?: string;
  onChangeText: (t: string) => void;
  valueUnclaim?: string;
  onChangeTextUnclaim: (t: string) => void;
  /**
   * When false the scanned-coupons field is not drawn at all; the unopened-bags field is there
   * either way.
   */
  show: boolean;
  /**
   * Blocks both buttons, cancel as well as add; the fields stay editable.
   */
  disabled: boolean;
  onPress: () => void;
  onCancel: () => void;
  /** Changes with every opening of the form, so the product list is asked for again. */
  opening: number;
};

/** The entry card of one return. */
export function AddNewContainer(p: AddNewContainerProps) {
  // The product and type callbacks go straight to the two stateful fields, so their reports reach
  // the parent without passing through any logic here.
  return (
    <ShadowCard mBot={10}>
      <ClientTypeP transferState={p.transferStatetoParent} />
      <SearchComp product={p.product} opening={p.opening} />
      {p.show ? (
        <View style={styles.block}>
          <Text style={styles.caption}>{getTranslation('AddNewContainer.RETURN_PACKETS_AGAINST_SCANNED_COUPONS')}</Text>
          <TextInput
            value={p.value ?? ''}
            onChangeText={p.onChangeText}
            keyboardType="number-pad"
            editable={p.show}
            style={styles.input}
            accessibilityLabel={getTranslation('Names.RETURN_SCANNED')}
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.caption}>{getTranslation('AddNewContainer.RETURN_PACKETS_AGAINST_UNOPENED_BAGS')}</Text>
        <TextInput
          value={p.valueUnclaim ?? ''}
          onChangeText={p.onChangeTextUnclaim}
          keyboardType="number-pad"
          style={styles.input}
          accessibilityLabel={getTranslation('Names.RETURN_UNOPENED')}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.caption}>{getTranslation('AddNewContainer.RETURN_DATE')}</Text>
        <Calendar label={getTranslation('AddNewContainer.RETURN_DATE')} calData={p.cData} />
      </View>
      <View style={styles.buttons}>
        <ButtonOutline onPress={p.onPress} disabled={p.disabled}>
          <Text style={styles.buttonText}>{getTranslation('AddNewContainer.ADD_PRODUCT')}</Text>
        </ButtonOutline>
        <ButtonOutline onPress={p.onCancel} disabled={p.disabled}>
          <Text style={styles.buttonText}>{getTranslation('Basic.CANCEL')}</Text>
        </ButtonOutline>
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  caption: { color: Colors.black1, fontFamily: Font.medium, marginBottom: 4 },
  picker: { backgroundColor: Colors.white },
  search: { borderBottomWidth: 1, borderBottomColor: Colors.grey11, paddingVertical: 6 },
  option: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.white3 },
  input: { borderWidth: 1, borderColor: Colors.grey11, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  buttonText: { color: Colors.green1, fontFamily: Font.medium },
});
