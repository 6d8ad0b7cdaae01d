import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { useRelayed } from './relay';

// A host that draws what it was first handed and takes no later hand-over, as a sheet's host does
// until its effect has run: whatever it shows after that came through the relay.
function LateHost({ children }: { children: ReactNode }) {
  const [first] = useState(children);
  return <>{first}</>;
}

function SheetWithField() {
  const [text, setText] = useState('');
  return (
    <LateHost>{useRelayed(<TextInput accessibilityLabel="Username" value={text} onChangeText={setText} />)}</LateHost>
  );
}

it("a field relayed to a sheet holds each key typed, before the sheet's host draws again", () => {
  render(<SheetWithField />);
  fireEvent.changeText(screen.getByLabelText('Username'), 'w');
  fireEvent.changeText(screen.getByLabelText('Username'), 'wa');
  expect(screen.getByLabelText('Username').props.value).toBe('wa');
});
