/**
 * The body of an answer as text, decoded as it arrives: a long answer decoded at its end would hold the page
 * for tens of milliseconds at once.
 */
export async function answerText(response: Response): Promise<string> {
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}
