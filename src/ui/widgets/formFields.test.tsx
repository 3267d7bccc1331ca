import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FieldKey } from './FieldKey';
import { Styles } from './Styles';
import { TextFields } from './TextFields';

describe('TextFields.amberAmberFormField', () => {
  it('shows the text and no eye button when it is not a password field', () => {
    const key = new FieldKey();
    render(<>{TextFields.amberAmberFormField('Usuario', key, <span />)}</>);
    const field = screen.getByRole('textbox', { name: 'Usuario' });
    fireEvent.change(field, { target: { value: '1001' } });
    expect(key.text).toBe('1001');
    expect(field.getAttribute('type')).toBe('email');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hides a password behind the open eye, whose tap the page handles', () => {
    const toggle = vi.fn();
    render(
      <>
        {TextFields.amberAmberFormField('Contraseña', new FieldKey(), <span />, {
          isPassword: true,
          passwordEvent: toggle,
        })}
      </>,
    );
    expect(screen.getByLabelText('Contraseña').getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(toggle).toHaveBeenCalledOnce();
  });
});

describe('Styles.textFormFieldProfile', () => {
  it('reports "incompleto" for an empty text and nothing for any other, blanks included', () => {
    const key = new FieldKey();
    render(<>{Styles.textFormFieldProfile('', 'Nombre', key)}</>);
    act(() => void key.validate());
    expect(screen.getByText('incompleto')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Nombre' }), { target: { value: '  ' } });
    act(() => expect(key.validate()).toBe(true));
    expect(screen.queryByText('incompleto')).toBeNull();
  });
});

describe('FieldKey', () => {
  it('drops a shown message once the text passes, and adds none before the next check', () => {
    const key = new FieldKey();
    key.attach('', (text) => (text === '' ? 'Ingrese una cantidad' : undefined));
    key.validate();
    key.setText('150');
    expect(key.error).toBeUndefined();
    key.setText('');
    expect(key.error).toBeUndefined();
    expect(key.validate()).toBe(false);
    expect(key.error).toBe('Ingrese una cantidad');
  });
});
