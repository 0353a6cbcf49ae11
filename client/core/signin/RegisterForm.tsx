/*
 * Collects a name, an e-mail and a password, sends them as one object and reports the result in a
 * single status line. Success and failure write to the same `message`, so the newer result
 * replaces the older one.
 */
import { useState, type FormEvent } from 'react';
import { errorText } from '../api/errors';
import { registerAccount } from './recoveryRequests';

/**
 * Kept outside the component so that the inputs share one object across renders; `as const` keeps
 * values such as "border-box" as literal types, which React's style type requires.
 */
const inputStyle = { width: '100%', boxSizing: 'border-box', height: 38, padding: '0 10px', borderRadius: 8, border: '1px solid #D1D5DB', marginTop: 4 } as const;

/** A bare self-registration form; the answer's text shows under the button. */
export default function RegisterForm() {
  const [fields, setFields] = useState({ name: '', email: '', password: '' });
  const [message, setMessage] = useState('');

  // Returns a change handler for one field: `set('email')` replaces `email` and copies `name` and
  // `password` from the latest state. The updater form keeps quick successive changes from
  // overwriting each other.
  const set = (key: keyof typeof fields) => (event: React.ChangeEvent<HTMLInputElement>) => setFields((f) => ({ ...f, [key]: event.target.value }));

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    try {
      // The state object is sent as it stands, so its keys are also the names of the request's
      // fields.
      await registerAccount(fields);
      setMessage('Registered successfully!');
    } catch (err) {
      // The typed values are left untouched, so the user can correct them and submit again.
      setMessage(errorText(err, 'Error registering'));
    }
  };

  return (
    <div style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', background: '#F3F4F6' }}>
      <form onSubmit={(e) => void onSubmit(e)} aria-label="Register" noValidate style={{ width: 340, padding: 24, borderRadius: 12, background: '#FFFFFF', color: '#111827', boxShadow: '0 10px 30px rgba(0,0,0,0.08)' }}>
        <h1 style={{ fontSize: 22, margin: '0 0 16px' }}>Register</h1>
        <label style={{ display: 'block', marginBottom: 12, fontSize: 14 }}>
          Full Name
          <input type="text" value={fields.name} onChange={set('name')} style={inputStyle} />
        </label>
        <label style={{ display: 'block', marginBottom: 12, fontSize: 14 }}>
          Email
          <input type="email" value={fields.email} onChange={set('email')} style={inputStyle} />
        </label>
        <label style={{ display: 'block', marginBottom: 16, fontSize: 14 }}>
          Password
          <input type="password" value={fields.password} onChange={set('password')} style={inputStyle} />
        </label>
        <button type="submit" style={{ width: '100%', height: 40, border: 'none', borderRadius: 8, background: '#16A34A', color: '#FFFFFF', fontWeight: 600, cursor: 'pointer' }}>
          Register
        </button>
        {message && <p role="status" style={{ marginTop: 12, fontSize: 14 }}>{message}</p>}
      </form>
    </div>
  );
}
