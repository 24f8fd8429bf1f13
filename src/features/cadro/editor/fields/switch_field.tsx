import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';

import { useEditorField } from '../editor_form';

interface SwitchFieldProps {
  name: string;
  title: string;
  /** The switch's colour while on. */
  activeColor: string;
  labelStyle?: React.CSSProperties;
  /** With every change; a switch has no checks. */
  onValidChange?: (value: boolean) => void;
}

/** A dense switch row without padding: the title, then the switch at the end. */
export function SwitchField({ name, title, activeColor, labelStyle, onValidChange }: SwitchFieldProps) {
  const field = useEditorField<boolean>(name);
  return (
    <FormControlLabel
      label={title}
      labelPlacement="start"
      slotProps={{ typography: { sx: { ...labelStyle, flex: 1 } } }}
      sx={{ m: 0, justifyContent: 'space-between', width: '100%' }}
      control={
        <Switch
          name={name}
          checked={field.value ?? false}
          onChange={(_, checked) => {
            field.change(checked);
            onValidChange?.(checked);
          }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: activeColor },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: activeColor },
          }}
        />
      }
    />
  );
}
