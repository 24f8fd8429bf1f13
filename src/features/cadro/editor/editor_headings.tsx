import Typography from '@mui/material/Typography';

/** A heading of an editor's form in the large title style, with its gaps. */
export function EditorHeading({
  text,
  above = 20,
  below = 0,
}: {
  text: string;
  above?: number;
  below?: number;
}) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ mt: `${above}px`, mb: `${below}px` }}>
      {text}
    </Typography>
  );
}

/** A large title with a small title under it, `gap` apart. */
export function EditorHeadings({
  title,
  subtitle,
  above = 20,
  gap = 0,
  below = 0,
}: {
  title: string;
  subtitle: string;
  above?: number;
  gap?: number;
  below?: number;
}) {
  return (
    <>
      <EditorHeading text={title} above={above} below={gap} />
      <Typography variant="titleSmall" component="p" sx={{ mb: `${below}px` }}>
        {subtitle}
      </Typography>
    </>
  );
}
